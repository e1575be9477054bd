import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from "react-native";
import type { MessageComposer, UserResponse } from "stream-chat";

import { latestAnswerOnly, suggestionStep, type Trigger } from "./suggestionTrigger";
import type { ChatChannel } from "./useChatChannel";

/** The suggestion check reads the text this long after each change. */
const CHECK_DELAY_MS = 100;
const SUGGESTION_LIMIT = 10;

export type MentionSuggestions = { trigger: "@"; query: string; items: UserResponse[] };

// Mentions are the composer's only trigger: commands are off in every channel, and the app
// ships no emoji search.
const TRIGGERS: ReadonlySet<Trigger> = new Set<Trigger>(["@"]);

/** The channel's members, other than the connected user, whose name or id holds the query. */
export function mentionCandidates(
  channel: ChatChannel,
  connectedUserId: string | undefined,
  query: string,
  limit = SUGGESTION_LIMIT,
): UserResponse[] {
  const wanted = query.toLowerCase();
  return Object.values(channel.state.members)
    .flatMap((member) => (member.user && member.user.id !== connectedUserId ? [member.user] : []))
    .filter((user) => `${user.name ?? ""} ${user.id}`.toLowerCase().includes(wanted))
    .slice(0, limit);
}

/** A mention's text in the message: "@" and the user's name (their id without one). */
export const mentionText = (user: UserResponse) => `@${user.name || user.id}`;

/**
 * Drives mention suggestions while the user types: every text change, by typing or not, is
 * checked a moment later against the cursor; answers to an older query are dropped.
 */
export function useAutoComplete(
  composer: MessageComposer,
  channel: ChatChannel,
  connectedUserId: string | undefined,
) {
  const { textComposer } = composer;
  const tracking = useRef(false);
  const cursor = useRef(0);
  const answers = useMemo(() => latestAnswerOnly<UserResponse[]>(), []);
  const [suggestions, setSuggestions] = useState<MentionSuggestions | null>(null);

  const shown = useRef(false);
  const show = useCallback((next: MentionSuggestions | null) => {
    // Most checks find nothing to show: only a change draws again.
    if (!next && !shown.current) return;
    shown.current = next !== null;
    setSuggestions(next);
  }, []);

  const stop = useCallback(() => {
    tracking.current = false;
    show(null);
  }, [show]);

  const check = useCallback(
    (text: string) => {
      const step = suggestionStep(text, cursor.current, tracking.current, TRIGGERS);
      if (step.kind === "none") return;
      if (step.kind === "stop" || step.trigger !== "@") {
        stop();
        return;
      }
      tracking.current = true;
      const { query } = step;
      answers.ask(query);
      answers.accept(query, mentionCandidates(channel, connectedUserId, query), (items) =>
        show({ trigger: "@", query, items }),
      );
    },
    [answers, channel, connectedUserId, show, stop],
  );

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = textComposer.state.subscribe((next, previous) => {
      if (previous && next.text === previous.text) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        check(next.text);
      }, CHECK_DELAY_MS);
      timers.add(timer);
    });
    return () => {
      unsubscribe();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [textComposer, check]);

  const handleChange = useCallback(
    (text: string) => {
      textComposer.setText(text);
      void channel.keystroke().catch(() => {});
    },
    [channel, textComposer],
  );

  const handleSelectionChange = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      const { selection } = event.nativeEvent;
      cursor.current = selection.end;
      textComposer.setSelection(selection);
    },
    [textComposer],
  );

  /** Puts the chosen member's mention in place of the typed token. */
  const choose = useCallback(
    (user: UserResponse) => {
      const text = textComposer.text;
      const before = text.slice(0, cursor.current);
      const position = before.lastIndexOf("@");
      if (position < 0) return;
      const inserted = `${mentionText(user)} `;
      stop();
      textComposer.setText(text.slice(0, position) + inserted + text.slice(cursor.current));
      cursor.current = position + inserted.length;
      textComposer.upsertMentionEntity({ ...user, mentionType: "user" });
    },
    [stop, textComposer],
  );

  return { handleChange, handleSelectionChange, suggestions, choose };
}
