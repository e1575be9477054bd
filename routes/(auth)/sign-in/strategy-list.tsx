/*
 * Shows the SignInStrategyList component at the sign-in area's strategy list path.
 */
import { SignInStrategyList } from "@/account/signIn/SignInStrategyList";

export default SignInStrategyList;
