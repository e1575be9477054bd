import type { StreamChat } from "stream-chat";

/**
 * The chat service's client, fetched when a signed-in user's chat token has arrived rather
 * than with the first screen (a signed-out app never fetches it).
 */
export function loadChatClient(): Promise<typeof StreamChat> {
  return import("stream-chat").then((module) => module.StreamChat);
}
