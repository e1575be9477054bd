/*
 * Answers from a copy of the client's muted ids, held in state and replaced on each mute event.
 */
import { useEffect, useState } from "react";

import type { ChatClient } from "./ChatProvider";

function mutedIds(client: ChatClient | null): string[] {
  return (client?.mutedUsers ?? []).map((mute) => mute.target.id);
}

/** Whether the viewer has muted a user, following the service's mute events. */
export function useIsMuted(client: ChatClient | null, userId: string | null): boolean {
  const [muted, setMuted] = useState<{ client: ChatClient | null; ids: string[] }>(() => ({
    client,
    ids: mutedIds(client),
  }));
  useEffect(() => {
    if (!client) return;
    const listener = client.on((event) => {
      if (event.type === "notification.mutes_updated") setMuted({ client, ids: mutedIds(client) });
    });
    return () => listener.unsubscribe();
  }, [client]);
  // No effect stores a new client's ids, so after a client change they are read directly until its
  // first mute event.
  const ids = muted.client === client ? muted.ids : mutedIds(client);
  return !!userId && ids.includes(userId);
}
