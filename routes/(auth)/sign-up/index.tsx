import { SignUpScreen } from "@/account/signUp/SignUpScreen";

export default SignUpScreen;
