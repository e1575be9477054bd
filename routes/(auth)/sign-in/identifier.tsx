/*
 * Answers the identifier step of sign-in with SignInIdentifierStep.
 */
import { SignInIdentifierStep } from "@/account/signIn/SignInIdentifierStep";

export default SignInIdentifierStep;
