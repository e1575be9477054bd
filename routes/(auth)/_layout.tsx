import { AuthLayoutPlaceholder } from "@/account/AuthLayoutPlaceholder";

export default AuthLayoutPlaceholder;
