/*
 * Shows GroupSessionsTab as the sessions tab of a group's page.
 */
import { GroupSessionsTab } from "@/groups/page/GroupSessionsTab";

export default GroupSessionsTab;
