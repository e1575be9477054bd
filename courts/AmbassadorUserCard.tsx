/*
 * Draws a card for a verified ambassador: a round picture on the left, lying over the end of a
 * grey panel with a "Verified" line, the full name and a fixed title. The verification time is
 * turned into a short local date first. When that gives null, the divider and the date are both
 * left out and the rest of the card stays the same. The picture's size also sets the overlap, so
 * the panel's margin and padding follow from one number.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { Image } from "expo-image";

import { DateTime } from "@/domain/dates";
import { DEFAULT_AVATAR_IMAGES, resizeCdnImage } from "@/domain/pictures";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { VDivider } from "@/kit/layout/VDivider";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

export type AmbassadorUserCardProps = {
  fullName: string;
  avatarUrl?: string | null;
  /** ISO time of the verification. */
  verifiedAt?: string | null;
};

const AVATAR_SIZE = 104;
/**
 * Half of 104 is 52. The panel is pulled 52 to the left to slide under the picture, and its left
 * padding is 52 plus the medium spacing, so the text starts clear of the picture's edge.
 */
const OVERLAP = AVATAR_SIZE / 2;
const CARD_BACKGROUND = "rgba(234, 235, 236, 0.50)";

/** The verification date in the device's locale; none for a missing or unreadable date. */
export function shortVerificationDate(verifiedAt: string | null | undefined): string | null {
  // An empty string counts as missing here, just like null and undefined.
  if (!verifiedAt) return null;
  try {
    return DateTime.fromISO(verifiedAt).toLocaleString(DateTime.DATE_SHORT);
  } catch {
    // An error thrown while parsing or formatting becomes null, so the card loses its date instead
    // of failing to draw.
    return null;
  }
}

/** A verified USA Pickleball ambassador: their picture over the end of a grey card. */
export function AmbassadorUserCard({ fullName, avatarUrl, verifiedAt }: AmbassadorUserCardProps) {
  const date = shortVerificationDate(verifiedAt);
  // An empty address falls back to the first default picture too, because the test is for any
  // falsy value. The requested size is 208, twice the drawn 104, so the picture stays sharp on
  // dense screens.
  const picture = resizeCdnImage(avatarUrl || DEFAULT_AVATAR_IMAGES[0], AVATAR_SIZE * 2);
  return (
    <HStack align="center" testID="ambassador-card">
      <Box
        w={AVATAR_SIZE}
        h={AVATAR_SIZE}
        radius="full"
        overflow="hidden"
        style={{
          borderWidth: 4,
          borderColor: theme.colors.usap.navy,
          zIndex: 1,
          backgroundColor: theme.colors.white,
        }}
      >
        <Image
          source={{ uri: picture }}
          style={{ width: "100%", height: "100%" }}
          contentFit="cover"
          accessibilityLabel={`Picture of ${fullName}`}
          testID="ambassador-picture"
        />
      </Box>
      <VStack
        flex={1}
        gap="sm"
        bg={CARD_BACKGROUND}
        radius="lg"
        style={{
          marginLeft: -OVERLAP,
          paddingLeft: OVERLAP + theme.spacing.md,
          paddingRight: theme.spacing.lg2,
          paddingTop: theme.spacing.md,
          paddingBottom: theme.spacing.lg,
        }}
      >
        <HStack align="center" gap="sm">
          <HStack align="center" gap="xs">
            <MaterialCommunityIcons name="check-decagram" size={16} color={theme.colors.usap.red} />
            <KvText size="sm" lineHeight="md" weight="bold" color={theme.colors.rubber[700]}>
              Verified
            </KvText>
          </HStack>
          {date ? (
            <>
              <VDivider height={theme.fonts.sizes.sm} />
              <KvText size="sm" lineHeight="md" color={theme.colors.rubber[700]}>
                {date}
              </KvText>
            </>
          ) : null}
        </HStack>
        <VStack gap="xs">
          <KvText
            weight="bold"
            size="xl"
            lineHeight="xl"
            color={theme.colors.usap.navy}
            numberOfLines={1}
          >
            {fullName}
          </KvText>
          <KvText weight="semibold" size="xs" lineHeight="xs" color={theme.colors.usap.red}>
            USA Pickleball Ambassador
          </KvText>
        </VStack>
      </VStack>
    </HStack>
  );
}
