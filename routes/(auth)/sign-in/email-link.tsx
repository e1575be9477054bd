/*
 * Answers the email link step of sign-in with SignInEmailLinkStep.
 */
import { SignInEmailLinkStep } from "@/account/signIn/SignInEmailLinkStep";

export default SignInEmailLinkStep;
