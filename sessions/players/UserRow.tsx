import { memo, type ReactNode } from "react";
import { Pressable } from "react-native";

import { useUserActionSheet } from "@/chat/useUserActionSheet";
import type { SessionMember } from "@/core/api/records/sessionMemberList";
import { formatSkillLevelWithSource } from "@/domain/skillLevels";
import { HStack, VStack } from "@/kit/layout/Box";
import { KvAvatar } from "@/kit/media/KvAvatar";
import { KvAvatarPlaceholder } from "@/kit/media/KvAvatarPlaceholder";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

type RatingFields = Partial<
  Pick<SessionMember, "skillLevel" | "skillLevelSource" | "ratings" | "isDuprLinked">
>;

export type UserRowProps = RatingFields & {
  id: string;
  /** No address at all draws the default avatar; an empty one the grey placeholder. */
  picture?: string;
  fullName: string;
  isDuprRequired?: boolean;
  isGuestUser?: boolean;
  /** Stands in place of the rating line. */
  subtext?: string;
  /** Dims the row, as for a declined invitation. */
  isDimmed?: boolean;
  /** Drawn before the avatar. */
  left?: ReactNode;
  right?: ReactNode;
};

function ratingLine(props: RatingFields & { isDuprRequired?: boolean }) {
  if (!props.isDuprRequired)
    return formatSkillLevelWithSource(props.skillLevel, props.skillLevelSource);
  if (!props.isDuprLinked) return "No DUPR account linked";
  const dupr = props.ratings?.find((rating) => rating.source === "dupr");
  return `${formatSkillLevelWithSource(dupr?.value ?? 0, "dupr", "N/R")} DUPR`;
}

/** One player: picture, name and rating or a note; the picture opens the player's actions. */
export const UserRow = memo(function UserRow(props: UserRowProps) {
  const { id, picture, fullName, isGuestUser, subtext, isDimmed, left, right } = props;
  const sheet = useUserActionSheet();
  const avatar =
    picture === "" ? (
      <KvAvatarPlaceholder size="md" />
    ) : (
      <KvAvatar size="md" source={picture ? { uri: picture } : undefined} />
    );
  return (
    <HStack
      style={{ alignItems: "center", gap: theme.spacing.md, opacity: isDimmed ? 0.5 : 1 }}
      testID={`player-row-${id}`}
    >
      {left}
      {isGuestUser ? (
        avatar
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Open ${fullName}`}
          onPress={() => sheet.open(id)}
        >
          {avatar}
        </Pressable>
      )}
      <VStack style={{ flex: 1 }}>
        <KvText size="md" weight="bold" numberOfLines={1}>
          {fullName}
        </KvText>
        <KvText size="sm" color={theme.colors.subtle}>
          {subtext ?? ratingLine(props)}
        </KvText>
      </VStack>
      {right}
    </HStack>
  );
});
