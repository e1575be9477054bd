/*
 * Shows a court record as a card with a picture and a column of facts, leaving out each fact the
 * record lacks. The small helpers turn raw fields into display text or null, and `CourtCard`
 * builds its rows from them. A press goes to the caller's `onPress` if there is one, else to the
 * court's details route. `CourtCardBox` wraps the same card in a border.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useRouter } from "expo-router";
import type { ComponentProps } from "react";

import { courtRoute } from "@/courts/courtRoutes";
import { Directions } from "@/courts/Directions";
import { firstCourtImage } from "@/domain/courtPictures";
import {
  AccessToShortTitle,
  LinesToShortTitle,
  NetsToShortTitle,
  type CourtAccess,
  type CourtLines,
  type CourtNets,
} from "@/domain/courtVocabulary";
import { METERS_TO_MILES } from "@/domain/distance";
import { addFilestackOptions, resizeCdnImage } from "@/domain/pictures";
import { kvPlural } from "@/domain/plural";
import {
  BUNDLED_DEFAULT,
  stockCourtPicture,
  type CourtPictureSource,
} from "@/kit/courts/courtPictures";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { SlowImage } from "@/kit/media/SlowImage";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

/** The fields of a court record that the card reads; every one may be missing. */
export type CourtCardRecord = {
  id?: number | string | null;
  session_id?: number | string | null;
  path?: string | null;
  title?: string | null;
  slug?: string | null;
  images?: readonly { url?: string | null }[] | null;
  distance?: number | null;
  indoor_courts?: number | string | null;
  outdoor_courts?: number | string | null;
  lines?: string | null;
  nets?: string | null;
  access?: string | null;
  address?: string | null;
};

export type CourtCardProps<C extends CourtCardRecord = CourtCardRecord> = {
  court?: C | null;
  showDirectionsButtons?: boolean;
  /**
   * Receives the record with its own type `C`, so callers get back fields that the card knows
   * nothing about.
   */
  onPress?: (court: C) => void;
};

const PICTURE_SIZE = 100;
/**
 * Twice `PICTURE_SIZE`, so the requested image has two pixels for each point of the square on
 * denser screens.
 */
const PICTURE_WIDTH = 200;
// Stock pictures show grey and brightened, so they never pass for the court itself.
const STOCK_PICTURE_TASKS = ["monochrome", "no_metadata", "modulate=b:120", "auto_image"];
/**
 * The "cc" suffix is an alpha byte: 204 of 255, or 80% opacity, which lets the picture show
 * through slightly.
 */
const PRIVATE_BADGE_BACKGROUND = `${theme.colors.rubber[900]}cc`;

type IconName = ComponentProps<typeof MaterialCommunityIcons>["name"];

/** A picture given by address, not one bundled with the app. */
function isAddress(picture: CourtPictureSource): picture is { uri: string } {
  // The null test is needed because `typeof null` is also "object". Narrowing to an address lets
  // the card add a width and height to the source, which a bundled picture's number can't carry.
  return typeof picture === "object" && picture !== null && typeof picture.uri === "string";
}

/** The court's own picture, else its stock picture (a set address, or one bundled). */
export function courtPicture(court: CourtCardRecord): CourtPictureSource {
  const own = firstCourtImage(court.images);
  // The court's own picture is only resized; the grey treatment is kept for stock ones.
  if (own) return { uri: resizeCdnImage(own, PICTURE_WIDTH) };
  const stock = stockCourtPicture(court.slug);
  // The number test has to come first, since a bundled picture has no `uri` to read. Neither a
  // bundled picture nor a source without an address can be resized, so both are returned as they
  // are.
  if (typeof stock === "number" || !stock.uri) return stock;
  return {
    uri: resizeCdnImage(addFilestackOptions(stock.uri, STOCK_PICTURE_TASKS), PICTURE_WIDTH),
  };
}

/** "1.0 Mile Away", "2.3 Miles Away"; null for no distance. */
export function formatDistanceAway(metres: number | null | undefined): string | null {
  // Zero is treated as no distance too, so the row disappears.
  if (!metres) return null;
  const miles = metres * METERS_TO_MILES;
  return `${miles.toFixed(1)} ${miles === 1 ? "Mile" : "Miles"} Away`;
}

/**
 * Converts before adding, so "2" indoor and 3 outdoor make 5 rather than "23". Missing, empty or
 * non-numeric values count as 0.
 */
const count = (value: number | string | null | undefined) => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/**
 * The own-property test keeps a key such as "toString" from finding what each object inherits. An
 * unknown key gives null, which drops its row.
 */
const lookup = <K extends string>(table: Record<K, string>, key: string | null | undefined) =>
  key && Object.prototype.hasOwnProperty.call(table, key) ? table[key as K] : null;

/** A court's summary: picture, name, distance, courts, lines, access and nets. */
export function CourtCard<C extends CourtCardRecord>({
  court,
  showDirectionsButtons = false,
  onPress,
}: CourtCardProps<C>) {
  // Called before the early return, because hooks must run in the same order on each render, with
  // or without a court.
  const router = useRouter();
  if (!court) return null;

  const courts = count(court.indoor_courts) + count(court.outdoor_courts);
  const access = lookup<CourtAccess>(AccessToShortTitle, court.access);
  // A null text leaves its row out. The icon name is also the React key, so no two rows may share
  // an icon.
  const rows: [IconName, string | null][] = [
    ["car", formatDistanceAway(court.distance)],
    ["tennis-ball", courts ? kvPlural("Courts", courts) : null],
    ["grid", lookup<CourtLines>(LinesToShortTitle, court.lines)],
    ["star-circle-outline", access],
    ["fence", lookup<CourtNets>(NetsToShortTitle, court.nets)],
  ];

  // `== null` catches undefined as well as null, while an id of 0 still counts as present. A
  // record that carries a `session_id` can't be pressed, whatever its id.
  const inert = court.id == null || court.id === "" || court.session_id != null;
  const press = () => {
    // Checked before `onPress`, so a court without a path never reaches the caller's handler
    // either.
    if (!court.path) return;
    if (onPress) {
      onPress(court);
      return;
    }
    // Navigation happens only if a route comes back for this path.
    const route = courtRoute(court.path, "CourtCard", "details");
    if (route) router.push(route);
  };

  const picture = courtPicture(court);
  const card = (
    <KvPressable
      onPress={press}
      disabled={inert}
      accessibilityRole="button"
      // Named by what it shows: a label would have to repeat every line of it.
      aria-disabled={inert}
    >
      <HStack gap="md">
        <Box w={PICTURE_SIZE} h={PICTURE_SIZE} radius="sm" overflow="hidden">
          <SlowImage
            testID="court-picture"
            source={
              isAddress(picture)
                ? { ...picture, width: PICTURE_SIZE, height: PICTURE_SIZE }
                : picture
            }
            fallback={BUNDLED_DEFAULT}
            width={PICTURE_SIZE}
            height={PICTURE_SIZE}
            contentFit="cover"
            style={{ width: PICTURE_SIZE, height: PICTURE_SIZE }}
          />
          {court.access === "private" ? (
            <Box
              testID="private-badge"
              position="absolute"
              right={5}
              bottom={5}
              bg={PRIVATE_BADGE_BACKGROUND}
              ph={6}
              pv={3}
              radius="xxs"
            >
              <KvText color={theme.colors.white} weight="bold" size="sm">
                {AccessToShortTitle.private}
              </KvText>
            </Box>
          ) : null}
        </Box>
        <VStack flex={1} gap="xxs">
          <KvText size="md" weight="bold" color={theme.colors.black} numberOfLines={2}>
            {court.title}
          </KvText>
          {rows.map(([icon, text]) =>
            text ? (
              <HStack key={icon} align="center" gap="sm">
                <MaterialCommunityIcons name={icon} size={16} color={theme.colors.primary} />
                <KvText size="sm" wrap>
                  {text}
                </KvText>
              </HStack>
            ) : null,
          )}
        </VStack>
      </HStack>
    </KvPressable>
  );
  // Directions need both the flag and a non-empty address; otherwise the card is returned bare,
  // without the outer stack.
  if (!showDirectionsButtons || !court.address) return card;
  // Beside the card's pressable, not inside it, so screen readers reach the two buttons.
  return (
    <VStack gap="md">
      {card}
      <Directions address={court.address} showMap={false} markers={[]} />
    </VStack>
  );
}

/** A court card in a thin bordered box. */
export function CourtCardBox<C extends CourtCardRecord>(props: CourtCardProps<C>) {
  // All props pass through, so presses work as on the bare card, and any directions buttons fall
  // inside the border.
  return (
    <Box
      p="md"
      borderWidth={1}
      borderColor={theme.colors.rubber[100]}
      radius="sm"
      testID="court-card-box"
    >
      <CourtCard {...props} />
    </Box>
  );
}
