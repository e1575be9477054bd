/*
 * Starts a round robin with the format picker, named through lazyScreen.
 */
import { lazyScreen } from "@/core/routing/lazyScreen";

export default lazyScreen(() => import("@/core/main/innerScreens"), "FormatPickerScreen");
