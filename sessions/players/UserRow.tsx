/*
 * Draws one row of a player list from its props and keeps no state itself. The whole props object
 * goes to ratingLine for the second line, while the remaining fields decide the picture, the
 * dimming and the two side slots. A press on the picture hands the id to the user action sheet; a
 * guest's row shows the same picture without the press.
 */
import { memo, type ReactNode } from "react";
import { Pressable } from "react-native";

import { useUserActionSheet } from "@/chat/useUserActionSheet";
import type { SessionMember } from "@/core/api/records/sessionMemberList";
import { HStack, VStack } from "@/kit/layout/Box";
import { KvAvatar } from "@/kit/media/KvAvatar";
import { KvAvatarPlaceholder } from "@/kit/media/KvAvatarPlaceholder";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";
import { DuprFlair } from "@/organising/invite/duprPictures";

import { ratingLine } from "./ratingLine";

/**
 * Every field may be missing, so a caller that shows a note need not supply a rating.
 */
type RatingFields = Partial<
  Pick<SessionMember, "skillLevel" | "skillLevelSource" | "ratings" | "isDuprLinked">
>;

export type UserRowProps = RatingFields & {
  id: string;
  /** No address at all draws the default avatar; an empty one the grey placeholder. */
  picture?: string;
  /**
   * Also spoken as the picture button's label, for example "Open Ann Lee".
   */
  fullName: string;
  isDuprRequired?: boolean;
  isGuestUser?: boolean;
  /** Stands in place of the rating line. */
  subtext?: string;
  /** Dims the row, as for a declined invitation. */
  isDimmed?: boolean;
  /** Drawn before the avatar. */
  left?: ReactNode;
  /**
   * memo compares props by reference, so an element built inline for this slot, as the waitlist
   * does for its place numbers, makes the row draw again whenever its parent does.
   */
  right?: ReactNode;
};

/** One player: picture, name and rating or a note; the picture opens the player's actions. */
export const UserRow = memo(function UserRow(props: UserRowProps) {
  const { id, picture, fullName, isGuestUser, subtext, isDimmed, left, right } = props;
  const sheet = useUserActionSheet();
  // Worked out even when subtext will be drawn instead; the choice between the two falls in the
  // markup below.
  const rating = ratingLine(props, props.isDuprRequired);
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
        <KvText size="lg" weight="semibold" numberOfLines={1}>
          {fullName}
        </KvText>
        {subtext !== undefined ? (
          <KvText size="sm" color={theme.colors.rubber[600]}>
            {subtext}
          </KvText>
        ) : (
          <HStack style={{ alignItems: "center", gap: theme.spacing.xs }}>
            <KvText size="sm" color={theme.colors.rubber[600]}>
              {rating.text}
            </KvText>
            {rating.hasDuprFlair && <DuprFlair size={14} />}
          </HStack>
        )}
      </VStack>
      {right}
    </HStack>
  );
});
