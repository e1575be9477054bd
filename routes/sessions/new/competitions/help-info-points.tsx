import { HelpInfoPoints } from "@/competitions/help/HelpInfoPoints";

export default HelpInfoPoints;
