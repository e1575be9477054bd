/*
 * Shows GroupInvitePlayersScreen at the players path of a group's invite folder.
 */
import { GroupInvitePlayersScreen } from "@/organising/groupInvite/GroupInvitePlayersScreen";

export default GroupInvitePlayersScreen;
