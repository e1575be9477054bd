/*
 * Picks SignUpScreen by name from the authScreens loader through lazyScreen.
 */
import { lazyScreen } from "@/core/routing/lazyScreen";
import { authScreens } from "@/core/main/screenFiles";

export default lazyScreen(authScreens, "SignUpScreen");
