import { HelpInfoWinPercent } from "@/competitions/help/HelpInfoWinPercent";

export default HelpInfoWinPercent;
