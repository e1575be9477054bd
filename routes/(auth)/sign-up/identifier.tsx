/*
 * Answers the identifier step of sign-up with SignUpIdentifierScreen.
 */
import { SignUpIdentifierScreen } from "@/account/signUp/SignUpIdentifierScreen";

export default SignUpIdentifierScreen;
