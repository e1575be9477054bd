import { SignUpScreenPlaceholder } from "@/account/SignUpScreenPlaceholder";

export default SignUpScreenPlaceholder;
