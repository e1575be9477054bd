/*
 * Answers the sign-up verification path with the SignUpVerifyLanding component.
 */
import { SignUpVerifyLanding } from "@/account/signUp/SignUpVerifyLanding";

export default SignUpVerifyLanding;
