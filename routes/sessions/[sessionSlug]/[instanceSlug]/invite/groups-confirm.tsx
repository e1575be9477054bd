/*
 * Shows the confirm screen that belongs to the group invite path beside it.
 */
import { GroupInviteConfirmScreen } from "@/organising/groupLinks/GroupInviteConfirmScreen";

export default GroupInviteConfirmScreen;
