/*
 * Exports GroupInviteMenuPlaceholder for the invite path below a group's slug.
 */
import { GroupInviteMenuPlaceholder } from "@/organising/GroupInviteMenuPlaceholder";

export default GroupInviteMenuPlaceholder;
