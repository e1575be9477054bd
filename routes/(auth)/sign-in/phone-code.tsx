/*
 * Names the same component as the email code step, but through lazyScreen.
 */
import { lazyScreen } from "@/core/routing/lazyScreen";
import { authScreens } from "@/core/routing/screenFiles";

export default lazyScreen(authScreens, "SignInCodeNotConfigured");
