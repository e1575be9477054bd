import { skipToken } from "@tanstack/react-query";
import { useMemo } from "react";

import { apiClient } from "@/core/api/apiClient";
import type { ChatPlace } from "@/core/api/records/chatToken";
import { useKvAuth } from "@/core/auth/AuthContext";

import { useChatClient, type ChatClient } from "./ChatProvider";

/** The open channel as the chat screens use it. */
export type ChatChannel = {
  id: string;
  type: "messaging";
  watch: () => Promise<unknown>;
  markRead: () => Promise<unknown>;
  stopWatching: () => Promise<unknown>;
};

export type ChatChannelValue = {
  client: ChatClient | null;
  channel: ChatChannel | null;
  /** The connection's or the channel's failure; an API failure carries its code. */
  error: Error | null;
};

export const MISSING_CHANNEL_ERROR = "Could not get channel token (internal error)";

/** The code an API or chat error carries ("FORBIDDEN", "UNAUTHORIZED"...), if any. */
export function chatErrorCode(error: unknown): string | undefined {
  if (!error || typeof error !== "object") return undefined;
  const { data, code } = error as { data?: { code?: unknown }; code?: unknown };
  if (typeof data?.code === "string") return data.code;
  return typeof code === "string" ? code : undefined;
}

const settled = () => Promise.resolve();

/** Stands in for the chat service's channel until chat is built. */
function placeholderChannel(id: string): ChatChannel {
  return { id, type: "messaging", watch: settled, markRead: settled, stopWatching: settled };
}

/**
 * Placeholder for the channel of a place until chat is built: asks `user.chatToken` for the
 * place's channel id (no retry) and hands back a stand-in channel of that id, so the chat
 * screens and their failures can be drawn before the chat service is connected.
 */
export function useChatChannel(place?: ChatPlace): ChatChannelValue {
  const { client, error: connectionError } = useChatClient();
  const { isSignedIn } = useKvAuth();
  const token = apiClient.user.chatToken.useQuery(place && isSignedIn ? place : skipToken, {
    retry: false,
  });
  const channelId = token.data?.channelId;
  const channel = useMemo(() => (channelId ? placeholderChannel(channelId) : null), [channelId]);

  const missingChannel = token.data && !channelId ? new Error(MISSING_CHANNEL_ERROR) : null;
  const error = connectionError ?? (token.error as Error | null) ?? missingChannel;
  return { client, channel: error ? null : channel, error };
}
