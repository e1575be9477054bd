/*
 * Lists the users it is given as pressable rows and reports the pressed one through `onChoose`. It
 * holds no state: matching the users and inserting the mention are left to the caller.
 */
import { memo } from "react";
import { Pressable } from "react-native";
import type { UserResponse } from "stream-chat";

import { VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

const { colors } = theme;

/**
 * Memoised, so a row is drawn again only when its `user` or `onChoose` changes. A caller that
 * passes a new `onChoose` on each render loses that saving.
 */
const SuggestionRow = memo(function SuggestionRow({
  user,
  onChoose,
}: {
  user: UserResponse;
  onChoose: (user: UserResponse) => void;
}) {
  // `||` rather than `??`, so an empty name falls back to the id as well as a missing one.
  const name = user.name || user.id;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Mention ${name}`}
      onPress={() => onChoose(user)}
      style={{ paddingHorizontal: theme.spacing.md, paddingVertical: theme.spacing.sm }}
    >
      <KvText size="sm">{name}</KvText>
    </Pressable>
  );
});

/** The members matching a typed "@" token, at most a handful; a press mentions one. */
export function MentionSuggestionList({
  users,
  onChoose,
}: {
  users: UserResponse[];
  onChoose: (user: UserResponse) => void;
}) {
  return (
    <VStack
      testID="mention-suggestions"
      style={{ borderTopWidth: theme.borders.widths.hairline, borderColor: colors.rubber[100] }}
    >
      {users.map((user) => (
        <SuggestionRow key={user.id} user={user} onChoose={onChoose} />
      ))}
    </VStack>
  );
}
