/*
 * Names the win percent help page to lazyScreen, inside the session creation paths.
 */
import { lazyScreen } from "@/core/routing/lazyScreen";

export default lazyScreen(() => import("@/organising/organiserScreens"), "HelpInfoWinPercent");
