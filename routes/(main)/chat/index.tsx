import { ChatListPlaceholder } from "@/chat/ChatListPlaceholder";

export default ChatListPlaceholder;
