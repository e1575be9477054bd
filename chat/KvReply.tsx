/*
 * Draws the author's name and a shortened text for the message that the composer is quoting. The
 * quote in the composer's state wins, and the quote held by the message being edited is the
 * fallback. With neither, nothing is drawn.
 */
import { View } from "react-native";
import { useMessageComposer } from "stream-chat-expo";

import { truncate } from "@/domain/text";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { useStoreValue } from "./useComposerState";

const QUOTE_LENGTH = 50;

type Quoted = { text?: string; user?: { name?: string } | null } | null | undefined;

/** A quoted message's text cut to 50 characters; one without text stays as it is. */
export function quotedText(message: Quoted): string | undefined {
  // `Quoted` comes from casts of unchecked values, so the shape is tested again at run time. An
  // empty text passes; only a missing or non-string one gives undefined.
  if (!message || typeof message !== "object" || typeof message.text !== "string") return undefined;
  return truncate(message.text, QUOTE_LENGTH);
}

/**
 * Kept at module level so `useStoreValue` gets the same function on each render.
 */
const selectQuoted = (state: { quotedMessage?: unknown }) => state.quotedMessage as Quoted;

/** The preview of the message being answered (or quoted by the edited one). */
export function KvReply() {
  const composer = useMessageComposer();
  const quoted =
    useStoreValue(composer.state, selectQuoted) ??
    (composer.editedMessage?.quoted_message as Quoted);
  const text = quotedText(quoted);
  if (!quoted) return null;
  return (
    <View
      testID="composer-reply"
      style={{ padding: theme.spacing.sm, borderLeftWidth: 3, borderColor: theme.colors.primary }}
    >
      {quoted.user?.name ? (
        <KvText size="xs" weight="semibold">
          {quoted.user.name}
        </KvText>
      ) : null}
      {text !== undefined ? <KvText size="sm">{text}</KvText> : null}
    </View>
  );
}
