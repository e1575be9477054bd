/*
 * Shows ChatListScreen at the bare chat path, beside the channel route.
 */
import { ChatListScreen } from "@/chat/ChatListScreen";

export default ChatListScreen;
