/*
 * Shows how many people are picked and sends them through the host's `onSend`. The picks come from
 * the shared inviter state, so the footer needs no link to the list itself. `send` runs through
 * the one-call guard and drives the button's loading look.
 */
import { useAtomValue } from "jotai";
import { useState } from "react";

import { useOneCallAtATime } from "@/core/api/useOneCallAtATime";
import { kvPlural } from "@/domain/plural";
import { KvButton } from "@/kit/buttons/KvButton";
import { Box, HStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { playerInviterState } from "./inviterState";
import type { PlayerChoice } from "./playerChoice";

export type PlayerInviterFooterProps = {
  mode: "invite" | "reserve-slots";
  /**
   * The button shows as loading until this promise settles, so it should resolve when the work is
   * finished, not when it starts.
   */
  onSend: (picks: PlayerChoice[]) => Promise<void>;
};

function FooterText({ mode, count }: { mode: PlayerInviterFooterProps["mode"]; count: number }) {
  // Zero picks get an instruction in place of a count, matching the disabled "Send" button.
  if (count === 0) {
    return (
      <KvText>
        {mode === "invite"
          ? "Select players to invite to this session"
          : "Select players to add to the confirmed list"}
      </KvText>
    );
  }
  const players = <KvText weight="bold">{kvPlural("players", count)}</KvText>;
  return mode === "invite" ? (
    <KvText>You’re inviting {players}</KvText>
  ) : (
    <KvText>You’re adding {players} to the confirmed player list</KvText>
  );
}

/** The count of picks and "Send", which hands the picks to the host. */
export function PlayerInviterFooter({ mode, onSend }: PlayerInviterFooterProps) {
  const { picks } = useAtomValue(playerInviterState);
  const [sending, setSending] = useState(false);
  // The picks are invited once, however quickly Send is pressed again.
  const once = useOneCallAtATime();
  const send = async () => {
    setSending(true);
    try {
      // Hands over the picks of the render the press came from. Nothing here empties them
      // afterwards.
      await onSend(picks);
    } finally {
      // Runs on failure too, so the button leaves its loading state and can be pressed again. The
      // error isn't caught here and passes on to the caller.
      setSending(false);
    }
  };
  return (
    <HStack
      align="center"
      gap="md"
      ph="lg2"
      pv="md"
      style={{ borderTopWidth: 1, borderTopColor: theme.colors.rubber[200] }}
    >
      <Box flex={1}>
        <FooterText mode={mode} count={picks.length} />
      </Box>
      <KvButton
        w={100}
        title="Send"
        disabled={picks.length === 0}
        isLoading={sending}
        onPress={() => once(send, "send")}
      />
    </HStack>
  );
}
