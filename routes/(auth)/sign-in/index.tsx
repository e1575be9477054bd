import { SignInScreenPlaceholder } from "@/account/SignInScreenPlaceholder";

export default SignInScreenPlaceholder;
