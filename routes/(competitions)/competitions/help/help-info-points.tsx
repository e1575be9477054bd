/*
 * Shows the help page on points, imported statically from HelpScreens.
 */
import { HelpInfoPointsScreen } from "@/competitions/help/HelpScreens";

export default HelpInfoPointsScreen;
