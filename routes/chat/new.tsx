/*
 * Shows NewChatScreen at its own path, outside the main layout.
 */
import { NewChatScreen } from "@/chat/NewChatScreen";

export default NewChatScreen;
