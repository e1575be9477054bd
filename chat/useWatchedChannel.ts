import { useEffect, useState } from "react";

import type { Logger } from "@/core/logger/logger";

import type { ChatChannel } from "./useChatChannel";

/**
 * Watches a channel while it is shown and marks it read once each watch completes; stops
 * watching when the channel changes or the screen closes. Gives the failed watch, if any.
 */
export function useWatchedChannel(channel: ChatChannel | null, log: Logger): Error | null {
  const [failed, setFailed] = useState<{ channel: ChatChannel; error: Error } | null>(null);
  useEffect(() => {
    if (!channel) return;
    let current = true;
    channel
      .watch()
      .then(() => channel.markRead())
      .catch((error: unknown) => {
        log.warn("failed to watch %s: %s", channel.id, error);
        if (current)
          setFailed({ channel, error: error instanceof Error ? error : new Error(String(error)) });
      });
    return () => {
      current = false;
      channel
        .stopWatching()
        .catch((error: unknown) => log.warn("failed to stop watching %s: %s", channel.id, error));
    };
  }, [channel, log]);
  return failed && failed.channel === channel ? failed.error : null;
}
