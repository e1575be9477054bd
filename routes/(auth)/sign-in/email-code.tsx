/*
 * Answers the email code step with the SignInCodeNotConfigured component.
 */
import { SignInCodeNotConfigured } from "@/account/signIn/SignInCodeNotConfigured";

export default SignInCodeNotConfigured;
