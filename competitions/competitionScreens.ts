// A competition's screens and the ranking help pages. They share the competition's reads and
// pictures, so they are fetched together when the first of them opens: split apart, the shared
// part would be moved into the first download.
export { HelpInfoPoints } from "./help/HelpInfoPoints";
export { HelpInfoWinPercent } from "./help/HelpInfoWinPercent";
export { HelpInfoPointsScreen, HelpInfoWinPercentScreen } from "./help/HelpScreens";
export { CompetitionScreen } from "./screen/CompetitionScreen";
export { WinnersScreen } from "./screen/WinnersScreen";
