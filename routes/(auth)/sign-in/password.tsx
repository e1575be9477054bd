import { SignInPasswordStep } from "@/account/signIn/SignInPasswordStep";

export default SignInPasswordStep;
