import { skipToken } from "@tanstack/react-query";
import { useEffect, useMemo, useState } from "react";
import type { Channel } from "stream-chat";

import { apiClient } from "@/core/api/apiClient";
import type { ChatPlace } from "@/core/api/records/chatToken";
import { logger } from "@/core/logger/logger";

import { CHANNEL_TYPE } from "./channelIds";
import { useChatClient, type ChatClient } from "./ChatProvider";

/** The open channel as the chat screens use it. */
export type ChatChannel = Channel;

export type ChatChannelValue = {
  client: ChatClient | null;
  channel: ChatChannel | null;
  /** The connection's or the channel's failure; an API failure carries its code. */
  error: Error | null;
};

export const MISSING_CHANNEL_ERROR = "Could not get channel token (internal error)";

const log = logger("useChatChannel");

/** The code an API or chat error carries ("FORBIDDEN", "UNAUTHORIZED"...), if any. */
export function chatErrorCode(error: unknown): string | undefined {
  if (!error || typeof error !== "object") return undefined;
  const { data, code } = error as { data?: { code?: unknown }; code?: unknown };
  if (typeof data?.code === "string") return data.code;
  return typeof code === "string" ? code : undefined;
}

/** The watched channel of a place (a court, a group, a session instance). */
export function useChatChannel(place?: ChatPlace): ChatChannelValue {
  const { client, error: connectionError } = useChatClient();
  const token = apiClient.user.chatToken.useQuery(place && client ? place : skipToken, {
    retry: false,
    // Only another place's reply stands in while the next one loads: the skipped read shares
    // its key with the connection's own token, which names no channel.
    placeholderData: (previous) => (previous?.channelId ? previous : undefined),
  });
  const [channel, setChannel] = useState<ChatChannel | null>(null);
  const [watchError, setWatchError] = useState<Error | null>(null);
  const reply = token.data;
  const failure = token.error as unknown as Error | null;
  const placeKey = JSON.stringify(place ?? null);
  const missingChannel = useMemo(
    () => (client && reply && !reply.channelId && place ? new Error(MISSING_CHANNEL_ERROR) : null),
    // The place is compared by value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, reply, placeKey],
  );

  useEffect(() => {
    if (failure) {
      log.error("error getting channel token: %s", failure.message);
      return;
    }
    if (!client || !reply) return;
    const params: unknown = JSON.parse(placeKey);
    log.info("got channel token: %o", {
      params,
      data: { ...reply, ...("token" in reply ? { token: "REDACTED" } : {}) },
    });
    if (!reply.channelId) {
      if (params) log.error("missing channel ID in chat-token response for params %o", params);
      return;
    }
    let current = true;
    const next = client.channel(CHANNEL_TYPE, reply.channelId);
    next
      .watch()
      .then(() => {
        if (!current) return;
        setWatchError(null);
        setChannel(next);
      })
      .catch((watchFailure: unknown) => {
        if (!current) return;
        log.error("error watching channel: %s", watchFailure);
        setWatchError(
          watchFailure instanceof Error ? watchFailure : new Error(String(watchFailure)),
        );
      });
    return () => {
      current = false;
    };
  }, [client, reply, failure, placeKey]);

  const error = connectionError ?? failure ?? missingChannel ?? watchError;
  return { client, channel: error ? null : channel, error };
}
