/*
 * Puts the in-process chat service under the real client.
 */
import { installChatService } from "./chatService";

// Must precede any connection: it replaces the prototype's `connect`.
installChatService();
