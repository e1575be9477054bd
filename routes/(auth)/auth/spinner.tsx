/*
 * Binds the auth spinner path to AuthSpinnerScreen, a static import.
 */
import { AuthSpinnerScreen } from "@/account/ticket/AuthSpinnerScreen";

export default AuthSpinnerScreen;
