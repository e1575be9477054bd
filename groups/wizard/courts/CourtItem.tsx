/*
 * Draws the card of one chosen court: its picture, title, a few facts and a remove button. Facts
 * pass through lookups that turn absent or unknown values into null, and a null fact draws
 * nothing, so a sparsely filled record gives a shorter card instead of blank or wrong text.
 * Removal is left to the caller, who supplies a callback already bound to this court.
 */
import Feather from "@expo/vector-icons/Feather";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { Image } from "expo-image";
import type { ComponentProps } from "react";

import type { Court } from "@/core/api/records/court";
import { firstCourtImage } from "@/domain/courtPictures";
import { AccessToShortTitle, LinesToShortTitle, NetsToShortTitle } from "@/domain/courtVocabulary";
import { resizeCdnImage } from "@/domain/pictures";
import { kvPlural } from "@/domain/plural";
import { defaultCourtPicture } from "@/kit/courts/courtPictures";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

/**
 * Taken from the icon component's own props, so a misspelled icon name fails the type check.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>["name"];

/**
 * Shared by the clipping box and the image, which must have the same size for the rounded corners
 * to fit the picture.
 */
const PICTURE = { width: 110, height: 100 };
/**
 * The appended `cc` is a hex alpha of 204 out of 255, or 80% opaque. It works only while the theme
 * colour is a six-digit hex string.
 */
const LABEL_BACKGROUND = `${theme.colors.rubber[900]}cc`;

/**
 * The own-property test makes a value missing from the table give null, and keeps an inherited
 * name such as "toString" from being read as a title.
 */
const shortTitle = <K extends string>(table: Record<K, string>, key: string | null | undefined) =>
  key && Object.hasOwn(table, key) ? table[key as K] : null;

/**
 * Takes null so that callers can pass a lookup's result without testing it first; the icon is left
 * out together with the text.
 */
function Fact({ icon, text }: { icon: IconName; text: string | null }) {
  if (!text) return null;
  return (
    <HStack align="center" gap="xs">
      <MaterialCommunityIcons name={icon} size={16} color={theme.colors.primary} />
      <KvText size="sm">{text}</KvText>
    </HStack>
  );
}

/**
 * The court's first image wins, resized before loading; a court without one gets the default
 * picture, so the card always has a source to draw.
 */
function courtPicture(court: Court) {
  const own = firstCourtImage(court.images);
  return own ? { uri: resizeCdnImage(own, 800) } : defaultCourtPicture();
}

/** A chosen court with what a group needs to know of it, and a mark that takes it off. */
export function CourtItem({
  court,
  removeCourt,
}: {
  court: Court | null | undefined;
  removeCourt: () => void;
}) {
  // The caller may draw an item before its record has loaded; nothing appears until then.
  if (!court) return null;
  // A missing count adds nothing: null indoor and 8 outdoor courts give 8. A total of 0 is falsy,
  // so the line is dropped below and "0 Courts" never appears.
  const count = (court.indoor_courts ?? 0) + (court.outdoor_courts ?? 0);
  return (
    <HStack
      gap="md"
      p="sm"
      radius="sm"
      borderWidth={theme.borders.widths.thin}
      borderColor={theme.colors.rubber[100]}
      testID="court-item"
    >
      <Box radius="sm" overflow="hidden" style={PICTURE}>
        <Image
          source={courtPicture(court)}
          style={PICTURE}
          contentFit="cover"
          accessibilityLabel=""
        />
        {court.access === "private" ? (
          <Box
            position="absolute"
            right={4}
            bottom={4}
            bg={LABEL_BACKGROUND}
            ph={6}
            pv={2}
            radius="xxs"
          >
            <KvText size="xs" weight="bold" color={theme.colors.white}>
              Private
            </KvText>
          </Box>
        ) : null}
      </Box>
      <VStack flex={1} gap="xs" pr="xl">
        <KvText weight="semibold" color={theme.colors.black} wrap testID="court-item-title">
          {court.title}
        </KvText>
        <HStack gap="md">
          <VStack gap="xxs" flex={1}>
            <Fact icon="tennis-ball" text={count ? kvPlural("Courts", count) : null} />
            <Fact
              icon={court.access === "private" ? "star-circle-outline" : "account-group"}
              text={shortTitle(AccessToShortTitle, court.access)}
            />
          </VStack>
          <VStack gap="xxs" flex={1}>
            <Fact icon="grid" text={shortTitle(LinesToShortTitle, court.lines)} />
            <Fact icon="fence" text={shortTitle(NetsToShortTitle, court.nets)} />
          </VStack>
        </HStack>
      </VStack>
      <Box position="absolute" top={4} right={4}>
        <KvPressable
          onPress={removeCourt}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${court.title}`}
          hitSlop={8}
        >
          <Feather name="x" size={20} color={theme.colors.rubber[700]} />
        </KvPressable>
      </Box>
    </HStack>
  );
}
