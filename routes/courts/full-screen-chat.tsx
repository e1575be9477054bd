/*
 * Shows a court's chat full screen, outside the court page's tabs.
 */
import { CourtChatRouteScreen } from "@/chat/PlaceChatScreens";

export default CourtChatRouteScreen;
