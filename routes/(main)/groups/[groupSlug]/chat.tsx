/*
 * Shows GroupChatTab as the chat tab of a group's page.
 */
import { GroupChatTab } from "@/groups/page/GroupChatTab";

export default GroupChatTab;
