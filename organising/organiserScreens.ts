// The organiser's screens (creating, editing, inviting, e-mailing), the group and court wizards,
// the competition screens with their ranking help, and the map search. They share most of their
// code (formats, maps, pickers), so they are fetched together when the first of them opens:
// split apart, the shared part would be moved into the first download.
export { HelpInfoPoints } from "@/competitions/help/HelpInfoPoints";
export { HelpInfoWinPercent } from "@/competitions/help/HelpInfoWinPercent";
export { HelpInfoPointsScreen, HelpInfoWinPercentScreen } from "@/competitions/help/HelpScreens";
export { CompetitionScreen } from "@/competitions/screen/CompetitionScreen";
export { WinnersScreen } from "@/competitions/screen/WinnersScreen";
export { SearchMapScreen } from "@/courts/map/SearchMapScreen";
export { CourtCreationScreen, CourtEditScreen } from "@/courts/wizard/CourtWizardScreens";
export { GroupEmailScreen } from "@/groups/email/GroupEmailScreen";
export { GroupCreationScreen, GroupSettingsScreen } from "@/groups/wizard/GroupWizardScreens";
export { CancelSessionScreen } from "./cancel/CancelSessionScreen";
export { CreateSessionMenu } from "./create/CreateSessionMenu";
export { FormatPickerScreen } from "./create/FormatPickerScreen";
export { SessionCreatorScreen } from "./create/SessionCreatorScreen";
export { EditSessionScreen } from "./edit/EditSessionScreen";
export { SessionEmailScreen } from "./email/SessionEmailScreen";
export { GroupInviteMenuScreen } from "./groupInvite/GroupInviteMenuScreen";
export { GroupInvitePlayersScreen } from "./groupInvite/GroupInvitePlayersScreen";
export { GroupInviteConfirmScreen } from "./groupLinks/GroupInviteConfirmScreen";
export { GroupInviterScreen } from "./groupLinks/GroupInviterScreen";
export { InvitePlayersScreen, ReserveSlotsScreen } from "./invite/InstanceInviterScreen";
export { InviteMenuScreen } from "./invite/InviteMenuScreen";
export { GroupQrCodeScreen, InstanceQrCodeScreen } from "./qrCode/QrCodeScreens";
