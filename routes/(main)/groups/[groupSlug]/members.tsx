/*
 * Shows GroupMembersPlaceholder as the members tab of a group's page.
 */
import { GroupMembersPlaceholder } from "@/groups/page/GroupMembersPlaceholder";

export default GroupMembersPlaceholder;
