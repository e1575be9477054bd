/*
 * Shows what is queued in the shared groupInviterState atom and hands those actions to the
 * caller's onSend. The caller may replace the label and the summary line, but whether the button
 * can be pressed is decided by the atom's state alone. From press to settled promise the button
 * shows as loading, and further presses go through a one-call guard.
 */
import { useAtomValue } from "jotai";
import { useState } from "react";

import type { SessionGroupAction } from "@/core/api/contract/sessions";
import { useOneCallAtATime } from "@/core/api/useOneCallAtATime";
import { kvPlural } from "@/domain/plural";
import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { Box, HStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import {
  countActions,
  groupInviterState,
  useIsSubmitButtonDisabled,
  useSubmitButtonLabel,
} from "./groupInviterState";

export type GroupInviterFooterProps = {
  buttonText?: string;
  /**
   * Takes the summary's place; undefined or empty text brings the summary back.
   */
  text?: string;
  /**
   * The promise should settle only when the work is over, since the button's loading state ends
   * with it.
   */
  onSend: (actions: SessionGroupAction[]) => Promise<void>;
  isLoading?: boolean;
};

function Summary({ actions }: { actions: readonly SessionGroupAction[] }) {
  const { added, removed } = countActions(actions);
  // The word is passed in its plural form and kvPlural fits it to the number: "groups" with 1
  // reads "1 group".
  const bold = (word: string, n: number) => <KvText weight="bold">{kvPlural(word, n)}</KvText>;
  if (added > 0 && removed > 0) {
    return (
      <KvText>
        You’re inviting {bold("groups", added)} and removing {bold("groups", removed)}
      </KvText>
    );
  }
  if (added > 0) return <KvText>You’re inviting {bold("groups", added)}</KvText>;
  if (removed > 0) return <KvText>You’re removing {bold("groups", removed)}</KvText>;
  return <KvText>Select groups to invite to this session</KvText>;
}

/** The summary of the queued changes and the button that sends them. */
export function GroupInviterFooter({
  buttonText,
  text,
  onSend,
  isLoading = false,
}: GroupInviterFooterProps) {
  const state = useAtomValue(groupInviterState);
  const label = useSubmitButtonLabel(state);
  const disabled = useIsSubmitButtonDisabled(state);
  // Local to this footer and separate from isLoading, which the caller sets for its own waiting;
  // either one makes the button load.
  const [sending, setSending] = useState(false);
  // The changes are sent once, however quickly the button is pressed again.
  const once = useOneCallAtATime();
  const send = async () => {
    setSending(true);
    // The finally releases the button after a failure too, so a screen that stays open can send
    // again.
    try {
      await onSend(state.groupActions);
    } finally {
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
        {text ? <KvText weight="bold">{text}</KvText> : <Summary actions={state.groupActions} />}
      </Box>
      <CapsuleButton
        width={100}
        title={buttonText ?? label}
        isDisabled={disabled}
        isLoading={isLoading || sending}
        onPress={() => once(send, "send")}
      />
    </HStack>
  );
}
