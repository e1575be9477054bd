/*
 * Shows SignInScreen at the bare sign-in path, where sign-in starts.
 */
import { SignInScreen } from "@/account/signIn/SignInScreen";

export default SignInScreen;
