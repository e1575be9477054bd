import { HelpInfoWinPercentScreen } from "@/competitions/help/HelpScreens";

export default HelpInfoWinPercentScreen;
