/*
 * Shows a group's chat full screen, outside the group page's tabs.
 */
import { GroupChatRouteScreen } from "@/chat/PlaceChatScreens";

export default GroupChatRouteScreen;
