/*
 * Picks the court's groups tab by name from the innerScreens loader.
 */
import { lazyScreen } from "@/core/routing/lazyScreen";
import { innerScreens } from "@/core/main/screenFiles";

export default lazyScreen(innerScreens, "CourtGroupsScreen");
