import { useCallback, useEffect, useState } from "react";

import { CHANNEL_TYPE } from "@/chat/channelIds";
import { useChatClient } from "@/chat/ChatProvider";
import { logger } from "@/core/logger/logger";

const log = logger("GroupList");

export type GroupChatEntry = { unread: number; muted: boolean };

/** The service answers at most this many channels in one query. */
const CHANNEL_LIMIT = 30;

type QueryingClient = {
  userID?: string;
  queryChannels(
    filters: Record<string, unknown>,
    sort: Record<string, never>,
    options: Record<string, unknown>,
  ): Promise<{ id?: string; countUnread(): number; muteStatus(): { muted: boolean } }[]>;
};

/**
 * Unread counts and mute flags of the listed groups' chats, keyed by channel id, from one
 * channel query; read again when the client changes and after each `refresh`. A failed read
 * keeps what was there.
 */
export function useGroupChatState(groupIds: readonly string[]) {
  const client = useChatClient().client as unknown as QueryingClient | null;
  const [state, setState] = useState<ReadonlyMap<string, GroupChatEntry>>(new Map());
  const [counter, setCounter] = useState(0);
  const key = groupIds.join(",");

  useEffect(() => {
    const userId = client?.userID;
    if (!client || !userId || !key) return;
    let current = true;
    const ids = key.split(",").map((id) => `group-${id}`);
    client
      .queryChannels(
        { type: CHANNEL_TYPE, id: { $in: ids }, members: { $in: [userId] } },
        {},
        { limit: CHANNEL_LIMIT, state: true, watch: false },
      )
      .then((channels) => {
        if (!current) return;
        const next = new Map<string, GroupChatEntry>();
        for (const channel of channels) {
          if (!channel.id) continue;
          next.set(channel.id, {
            unread: channel.countUnread(),
            muted: channel.muteStatus().muted,
          });
        }
        setState(next);
      })
      .catch((error: unknown) => log.warn("could not read group chats: %s", String(error)));
    return () => {
      current = false;
    };
  }, [client, key, counter]);

  const refresh = useCallback(() => setCounter((count) => count + 1), []);
  return { state, refresh };
}
