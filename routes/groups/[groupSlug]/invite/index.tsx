/*
 * Exports GroupInviteMenuScreen as the index of a group's invite folder.
 */
import { GroupInviteMenuScreen } from "@/organising/groupInvite/GroupInviteMenuScreen";

export default GroupInviteMenuScreen;
