/*
 * Draws one row of the co-host list with a button that removes it. The parent supplies the display
 * record and handles the removal; the row keeps no state. While the record is absent, grey blocks
 * take the place of the picture and text, and the button works in both cases.
 */
import Feather from "@expo/vector-icons/Feather";

import type { CohostProfile } from "@/core/api/contract/sessions";
import { resizeCdnImage } from "@/domain/pictures";
import { IconButton } from "@/kit/buttons/IconButton";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { KvAvatar } from "@/kit/media/KvAvatar";
import { KvSkeleton } from "@/kit/media/KvSkeleton";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";
import type { SessionCohost } from "@/organising/form/sessionFormValues";

export type CohostItemProps = {
  /**
   * Known from the list entry itself, so it doesn't depend on the display record having loaded.
   */
  type: SessionCohost["type"];
  /** Absent while its display record loads. */
  cohost: CohostProfile | undefined;
  onRemove: () => void;
};

/**
 * Width and height asked of the image resizer, which is a separate matter from the avatar's size
 * on screen.
 */
const AVATAR_PICTURE = 80;

/** One co-host: a round picture for a player, a square one for a group. */
export function CohostItem({ type, cohost, onRemove }: CohostItemProps) {
  // Without a resized picture, the ?? turns null into undefined for the avatar's source. An empty
  // or missing subtitle drops its line altogether.
  const body = cohost ? (
    <HStack align="center" gap="md" flex={1}>
      <KvAvatar
        size="md"
        shape={type === "group" ? "square" : "circle"}
        source={
          resizeCdnImage(cohost.imageUrl, AVATAR_PICTURE, AVATAR_PICTURE, "fill") ?? undefined
        }
        testID={`cohost-avatar-${type}`}
      />
      <VStack flex={1}>
        <KvText weight="bold" numberOfLines={1}>
          {cohost.title}
        </KvText>
        {cohost.subtitle ? (
          <KvText size="sm" color={theme.colors.subtle} numberOfLines={1}>
            {cohost.subtitle}
          </KvText>
        ) : null}
      </VStack>
    </HStack>
  ) : (
    <HStack align="center" gap="md" flex={1} testID="cohost-loading">
      <KvSkeleton width={40} height={40} />
      <Box flex={1}>
        <KvSkeleton width="100%" height={40} />
      </Box>
    </HStack>
  );
  // The button stands outside the body, so an entry whose record hasn't arrived can still be
  // removed. Its label is then "Remove co-host"; with a record titled "Sam" it is "Remove Sam".
  return (
    <HStack align="center" gap="md" pv="sm">
      {body}
      <IconButton
        icon={<Feather name="x-circle" />}
        size={20}
        color={theme.colors.rubber[800]}
        onPress={onRemove}
        accessibilityLabel={`Remove ${cohost?.title ?? "co-host"}`}
      />
    </HStack>
  );
}
