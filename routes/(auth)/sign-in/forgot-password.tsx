/*
 * Answers the forgotten password step of sign-in with ForgotPasswordStep.
 */
import { ForgotPasswordStep } from "@/account/signIn/ForgotPasswordStep";

export default ForgotPasswordStep;
