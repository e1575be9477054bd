// The chat screens and the chat tabs of places. They share the chat view, so they are fetched
// together when the first of them opens: split apart, the shared part would be moved into the
// first download.
export { ChannelRouteScreen } from "./ChannelRouteScreen";
export { ChatListScreen } from "./ChatListScreen";
export { NewChatScreen } from "./NewChatScreen";
export {
  CourtChatRouteScreen,
  GroupChatRouteScreen,
  SessionChatRouteScreen,
} from "./PlaceChatScreens";
export { CourtChatScreen } from "@/courts/chat/CourtChatScreen";
export { GroupChatTab } from "@/groups/page/GroupChatTab";
export { ChatTab } from "@/sessions/instance/ChatTab";
