/*
 * Names the win percent help page to lazyScreen instead of importing it statically.
 */
import { lazyScreen } from "@/core/routing/lazyScreen";

export default lazyScreen(
  () => import("@/competitions/help/HelpScreens"),
  "HelpInfoWinPercentScreen",
);
