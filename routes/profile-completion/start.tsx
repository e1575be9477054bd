/*
 * Names the first step of profile completion to lazyScreen, from accountScreens.
 */
import { lazyScreen } from "@/core/routing/lazyScreen";

export default lazyScreen(() => import("@/account/accountScreens"), "ProfileCompletionStart");
