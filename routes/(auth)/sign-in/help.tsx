/*
 * Shows the SignInHelp component at the sign-in area's help path.
 */
import { SignInHelp } from "@/account/signIn/SignInHelp";

export default SignInHelp;
