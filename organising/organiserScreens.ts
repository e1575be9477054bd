// The organiser's screens (creating, editing, inviting, e-mailing) and the group and court
// wizards. They share most of their code, so they are fetched together when the first of them
// opens: split apart, the shared part would be moved into the first download.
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
