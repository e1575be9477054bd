/*
 * Wraps the chat client's mute and unmute calls for one group in a shared run function that tracks
 * a busy flag. A success calls the optional callback; a failure is logged and shown in an alert
 * instead of being thrown, so callers need no catch of their own.
 */
import { useState } from "react";

import { CHANNEL_TYPE } from "@/chat/channelIds";
import { useChatClient } from "@/chat/ChatProvider";
import { logger } from "@/core/logger/logger";
import { showAlert } from "@/kit/alerts/alerts";

const log = logger("GroupCard");

type MutingClient = {
  channel(
    type: typeof CHANNEL_TYPE,
    id: string,
  ): { mute(): Promise<unknown>; unmute(): Promise<unknown> };
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Mutes or unmutes a group's chat on the connected client; without one nothing is sent. */
export function useGroupChatMute(groupId: string, onChatInvalidated?: () => void) {
  const client = useChatClient().client as unknown as MutingClient | null;
  const [isBusy, setBusy] = useState(false);

  const run = async (action: "mute" | "unmute") => {
    setBusy(true);
    try {
      // The channel id is the group id with a prefix, so group "7" is muted through "group-7".
      if (client) await client.channel(CHANNEL_TYPE, `group-${groupId}`)[action]();
      // Reached without a client too, but skipped when the call rejects.
      onChatInvalidated?.();
    } catch (error) {
      log.error(
        action === "mute" ? "Error muting chat: %s" : "Error unmuting chat: %s",
        messageOf(error),
      );
      showAlert("Error", `Could not ${action} chat: ${messageOf(error)}`);
    } finally {
      setBusy(false);
    }
  };

  return { isBusy, mute: () => run("mute"), unmute: () => run("unmute") };
}
