/*
 * Draws one court as a row with its picture, title, number of courts, access and a round follow
 * button. The row keeps no state: the parent says whether the court is followed and handles the
 * tap. It is memoized, so the parent has to pass a stable `onToggleSubscribe` for unchanged rows
 * to skip rendering.
 */
import Feather from "@expo/vector-icons/Feather";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { Image } from "expo-image";
import { memo } from "react";

import { AccessToShortTitle, type CourtAccess } from "@/domain/courtVocabulary";
import { resizeCdnImage } from "@/domain/pictures";
import { kvPlural } from "@/domain/plural";
import { truncate } from "@/domain/text";
import { IconButton } from "@/kit/buttons/IconButton";
import { defaultCourtPicture } from "@/kit/courts/courtPictures";
import { HStack, VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

export const COURT_TITLE_MAX = 45;

export type CourtFollowRowProps = {
  id: string;
  title: string;
  access: CourtAccess | null;
  totalCourts: number;
  /** The court's first picture; none draws the default court picture. */
  imageUrl: string | null;
  isFollowing: boolean;
  /**
   * Receives the state at the time of the tap, not the wanted one: `true` means the court is
   * followed now.
   */
  onToggleSubscribe: (courtId: string, isFollowing: boolean) => void;
};

const followedIcon = <Feather name="check" />;
const followIcon = <MaterialCommunityIcons name="bell-plus" />;

/** A court near the player with its follow button. */
export const CourtFollowRow = memo(function CourtFollowRow({
  id,
  title,
  access,
  totalCourts,
  imageUrl,
  isFollowing,
  onToggleSubscribe,
}: CourtFollowRowProps) {
  // Asks for 128 pixels for a picture drawn at 64, enough for a screen of double density.
  const picture = imageUrl ? { uri: resizeCdnImage(imageUrl, 128, 128) } : defaultCourtPicture();
  // Null, or a value that is not an own key of the table, gives an empty text. `Object.hasOwn`
  // also keeps inherited names such as "toString" from matching.
  const shortAccess =
    access && Object.hasOwn(AccessToShortTitle, access) ? AccessToShortTitle[access] : "";
  // Only the visible title is shortened; the button's accessibility label keeps the full one.
  const shownTitle = truncate(title, COURT_TITLE_MAX);
  return (
    <HStack align="center" gap="md" pv="md">
      <Image
        source={picture}
        style={{ width: 64, height: 64, borderRadius: theme.borders.radii.sm }}
        aria-hidden
      />
      <VStack flex={1} gap="xxs">
        <KvText size="lg" weight="bold" wrap>
          {shownTitle}
        </KvText>
        <KvText size="sm" color={theme.colors.subtle}>
          {`${kvPlural("courts", totalCourts)} | ${shortAccess}`}
        </KvText>
      </VStack>
      <IconButton
        icon={isFollowing ? followedIcon : followIcon}
        size={20}
        w={40}
        h={40}
        p={0}
        ph={0}
        radius="full"
        color={isFollowing ? theme.colors.greenDark : theme.colors.primary}
        bg={isFollowing ? theme.colors.green[200] : theme.colors.skyblue[100]}
        accessibilityLabel={isFollowing ? `Unfollow ${title}` : `Follow ${title}`}
        onPress={() => onToggleSubscribe(id, isFollowing)}
      />
    </HStack>
  );
});
