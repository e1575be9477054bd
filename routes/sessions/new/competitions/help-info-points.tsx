/*
 * Names the points help page to lazyScreen, inside the session creation paths.
 */
import { lazyScreen } from "@/core/routing/lazyScreen";

export default lazyScreen(() => import("@/competitions/competitionScreens"), "HelpInfoPoints");
