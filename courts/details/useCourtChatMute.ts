import { useState } from "react";

import { useChatClient } from "@/chat/ChatProvider";
import { logger } from "@/core/logger/logger";
import { showAlert } from "@/kit/alerts/alerts";

const log = logger("courts/details");

// The part of the chat client muting a court's channel needs.
type MutingChannel = {
  mute(): Promise<unknown>;
  unmute(): Promise<unknown>;
  muteStatus(): { muted: boolean };
};
type MutingClient = { channel(type: "messaging", id: string): MutingChannel };

const courtChannel = (client: MutingClient, courtId: string) =>
  client.channel("messaging", `court-${courtId}`);

function readMuted(client: MutingClient | null, courtId: string) {
  if (!client || !courtId) return false;
  try {
    return courtChannel(client, courtId).muteStatus().muted;
  } catch {
    return false;
  }
}

/**
 * Mutes and unmutes the court's chat. A muted channel shows as muted from the start, or from when
 * the chat connects, unless the user has already pressed the button on this tab.
 */
export function useCourtChatMute(courtId: string) {
  const client = useChatClient().client as unknown as MutingClient | null;
  const [muted, setMuted] = useState(() => readMuted(client, courtId));
  const [askedClient, setAskedClient] = useState(client);
  const [hasPressed, setPressed] = useState(false);
  if (askedClient !== client) {
    setAskedClient(client);
    if (client && !hasPressed) setMuted(readMuted(client, courtId));
  }
  const [isBusy, setBusy] = useState(false);

  const toggle = async () => {
    if (!courtId) return;
    setPressed(true);
    setBusy(true);
    const action = muted ? "unmute" : "mute";
    try {
      if (client) await courtChannel(client, courtId)[action]();
      setMuted(!muted);
    } catch (error) {
      log.error(muted ? "Error unmuting chat: %s" : "Error muting chat: %s", String(error));
      showAlert(
        "Error",
        `Could not ${action} chat: ${error instanceof Error ? error.message : String(error)}`,
      );
    } finally {
      setBusy(false);
    }
  };

  return { muted, isBusy, toggle };
}
