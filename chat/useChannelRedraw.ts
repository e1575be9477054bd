import { useEffect, useReducer } from "react";
import type { EventTypes } from "stream-chat";
import { useChatContext } from "stream-chat-expo";

import type { ChatChannel } from "./useChatChannel";

/**
 * Draws the caller again on these events of the channel or of the client (a user's presence
 * reaches the client, not the channel). The kit's channel context does not change with them.
 */
export function useChannelRedraw(channel: ChatChannel, types: readonly EventTypes[]) {
  const { client } = useChatContext();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const key = types.join(" ");
  useEffect(() => {
    const wanted = new Set(key.split(" "));
    const onEvent = (event: { type: string; cid?: string }) => {
      if (!wanted.has(event.type)) return;
      if (event.cid && event.cid !== channel.cid) return;
      redraw();
    };
    const subscriptions = [channel.on(onEvent), ...(client ? [client.on(onEvent)] : [])];
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [channel, client, key]);
}
