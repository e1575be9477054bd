import { useEffect, useState } from "react";
import type { ChannelFilters, SearchOptions } from "stream-chat";

import { useChatClient } from "./ChatProvider";
import { channelListLog } from "./useChannelList";

export type MessageSearchHit = {
  id: string;
  text?: string;
  created_at?: unknown;
  user?: { id: string; name?: string; image?: string } | null;
  channel?: { id: string; name?: string; url?: string; [field: string]: unknown } | null;
};

const JOINED: ChannelFilters = { joined: true };
const SEARCH_OPTIONS: SearchOptions = { sort: [{ relevance: -1 }, { last_updated: 1 }] };

/** Messages of the user's channels that match the text; none for an empty text. */
export function useMessageSearch(text: string): MessageSearchHit[] {
  const { client } = useChatClient();
  const [found, setFound] = useState<{ query: string; hits: MessageSearchHit[] }>({
    query: "",
    hits: [],
  });
  const query = text.trim();

  useEffect(() => {
    if (!query || !client) return;
    let current = true;
    client
      .search(JOINED, query, SEARCH_OPTIONS)
      .then((reply) => {
        if (!current) return;
        setFound({
          query,
          hits: reply.results.map((result) => result.message as MessageSearchHit),
        });
      })
      // A failed search keeps the previous results; the text stays out of the log.
      .catch((failure: unknown) =>
        channelListLog.error("message search failed: %s", (failure as Error)?.name ?? "error"),
      );
    return () => {
      current = false;
    };
  }, [client, query]);

  // An empty text shows no hits; a failed search keeps the previous ones.
  return query && client ? found.hits : [];
}
