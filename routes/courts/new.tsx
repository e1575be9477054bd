/*
 * Picks the court creation screen by name from the innerScreens loader.
 */
import { lazyScreen } from "@/core/routing/lazyScreen";
import { innerScreens } from "@/core/routing/screenFiles";

export default lazyScreen(innerScreens, "CourtCreationScreen");
