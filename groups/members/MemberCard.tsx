/*
 * Draws one person as a row: a picture or a fallback icon, the name, an optional rating and a slot
 * on the right for the caller's buttons. The left part is one pressable that opens the user's
 * action sheet, and the slot lies beside it, so pressing a button there does not open the sheet as
 * well. Without a picture the icon follows from the form of the name, because invitation rows may
 * pass an e-mail address or a phone number as the name.
 */
import Feather from "@expo/vector-icons/Feather";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { memo, type ReactNode } from "react";

import { useUserActionSheet } from "@/chat/useUserActionSheet";
import { UserRatingSourceToTitle } from "@/domain/skillLevels";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { IconAvatar } from "@/kit/media/IconAvatar";
import { KvAvatar } from "@/kit/media/KvAvatar";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

export type MemberCardProps = {
  /** The person's user id; the row opens the user's action sheet only with one. */
  id?: string | null;
  avatar?: string | null;
  name: string;
  rating?: string | null;
  ratingSource?: string | null;
  right?: ReactNode;
  /**
   * Changes the border colour only, so it has no effect together with borderless.
   */
  alt?: boolean;
  borderless?: boolean;
  isOwner?: boolean;
};

function avatarKind(name: string): "at" | "sms" | "person" {
  if (name.includes("@")) return "at";
  if (/^\+?\d/.test(name)) return "sms";
  return "person";
}

const AVATAR_ICONS = {
  at: <MaterialCommunityIcons name="at" />,
  sms: <MaterialCommunityIcons name="message-text" />,
  person: <Feather name="user" />,
};

/**
 * Names the source only if it is known and not self-reported: a rating of "3.5" gives "(3.5)"
 * without one and "(3.5 Club)" for a source titled "Club". Object.hasOwn keeps inherited keys such
 * as "toString" from passing as a source.
 */
function ratingText(rating: string, source?: string | null) {
  const title =
    source && source !== "self-reported" && Object.hasOwn(UserRatingSourceToTitle, source)
      ? UserRatingSourceToTitle[source as keyof typeof UserRatingSourceToTitle]
      : null;
  return `(${rating}${title ? ` ${title}` : ""})`;
}

/** One person of a member, invitation or request list. */
export const MemberCard = memo(function MemberCard(props: MemberCardProps) {
  const { id, avatar, name, rating, ratingSource, right, alt, borderless, isOwner } = props;
  const sheet = useUserActionSheet();
  const border = borderless
    ? {}
    : {
        borderWidth: theme.borders.widths.thin,
        borderColor: alt ? theme.colors.rubber[200] : theme.colors.skyblue[300],
        radius: "md" as const,
      };
  // Without an id the pressable is disabled, and the check in onPress also narrows the id to a
  // string for open. An empty name is announced as "Invited person", so the button still has a
  // label.
  return (
    <HStack align="center" gap="md" p="md" bg={theme.colors.white} {...border} testID="member-card">
      <KvPressable
        accessibilityRole="button"
        accessibilityLabel={name || "Invited person"}
        disabled={!id}
        onPress={() => id && sheet.open(id)}
        style={{ flex: 1, flexDirection: "row", alignItems: "center", gap: theme.spacing.md }}
      >
        <Box>
          {avatar ? (
            <KvAvatar source={{ uri: avatar }} size="md" accessibilityLabel="" />
          ) : (
            <IconAvatar
              icon={AVATAR_ICONS[avatarKind(name)]}
              size="md"
              bg={theme.colors.skyblue[200]}
              testID={`avatar-${avatarKind(name)}`}
            />
          )}
          {isOwner ? (
            <Box
              position="absolute"
              top={-4}
              left={-4}
              p="xxs"
              radius="full"
              bg={theme.colors.black}
              testID="member-crown"
            >
              <MaterialCommunityIcons name="crown" size={12} color={theme.colors.gold[900]} />
            </Box>
          ) : null}
        </Box>
        <VStack style={{ maxWidth: 180 }}>
          <KvText weight="bold" numberOfLines={1}>
            {name}
          </KvText>
          {rating ? (
            <KvText size="sm" color={theme.colors.subtle}>
              {ratingText(rating, ratingSource)}
            </KvText>
          ) : null}
        </VStack>
      </KvPressable>
      {right}
    </HStack>
  );
});
