/*
 * Shows a session's chat full screen, outside the instance's tabs.
 */
import { SessionChatRouteScreen } from "@/chat/PlaceChatScreens";

export default SessionChatRouteScreen;
