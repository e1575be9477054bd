/*
 * Draws the panel for the court selected on the games map: its title, the number of sessions on
 * the day, an access badge and, for signed-in users, a row of chips linking to the games. Visitors
 * get the count and a join button in place of the chips. Starts are compared as instants for the
 * order but shown in the court's own time zone.
 */
import { Link } from "expo-router";
import { DateTime } from "@/domain/dates";
import { memo } from "react";
import { ScrollView } from "react-native";

import { useKvAuth } from "@/core/auth/AuthContext";
import type { GameSearchCourt, GameSearchInstance } from "@/core/api/records/mapSearch";
import { AccessToTitle } from "@/domain/courtVocabulary";
import { PlayFormatToTitle } from "@/domain/playFormats";
import { kvPlural } from "@/domain/plural";
import { Badge } from "@/kit/feedback/Badge";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { readGameStart } from "./gameStart";
import { LogoButton } from "./LogoButton";

/**
 * `Object.hasOwn` keeps a key such as "toString" from finding an inherited member. An unknown or
 * missing key gives null, and the callers then draw nothing for it.
 */
const titleOf = <T extends Record<string, string>>(table: T, key: string | null | undefined) =>
  key && Object.hasOwn(table, key) ? table[key as keyof T] : null;

// An unreadable start sorts last.
const startOf = (game: GameSearchInstance) =>
  readGameStart(game.starts_at, null)?.toMillis() ?? Number.MAX_SAFE_INTEGER;

/** Sorted by start instant: the texts may carry different offsets. */
export function byStart(games: readonly GameSearchInstance[]): GameSearchInstance[] {
  // Sorts a copy, because `sort` works in place and the array belongs to the caller. On one day,
  // 11:00 at offset -04:00 (15:00 UTC) comes before 09:00 at -07:00 (16:00 UTC), though its text
  // reads later. Games with unreadable starts tie and keep their given order.
  return [...games].sort((a, b) => startOf(a) - startOf(b));
}

export type CourtInstancesListProps = {
  /** A court of the games search; a court of the courts search has no games and draws nothing. */
  court?: GameSearchCourt | Omit<GameSearchCourt, "instances"> | null;
  /**
   * Used for the heading alone; the games are not filtered by it.
   */
  date: DateTime;
};

/** The court selected on the games map with its games of the day as time chips. */
export function CourtInstancesList({ court, date }: CourtInstancesListProps) {
  const { isSignedIn, signUp } = useKvAuth();
  // Stays below the hook, which must run on every render.
  if (!court || !("instances" in court) || !Array.isArray(court.instances)) return null;
  const games: GameSearchInstance[] = court.instances;
  // A free court gets no badge, and neither does an access value without a title.
  const access = court.access !== "free" ? titleOf(AccessToTitle, court.access) : null;
  return (
    <VStack gap="sm" testID="court-instances">
      <KvText weight="bold" numberOfLines={1}>
        {court.title}
      </KvText>
      <HStack justify="space-between" align="center" gap="sm">
        <KvText
          size="sm"
          color={theme.colors.rubber[600]}
          numberOfLines={1}
          style={{ flexShrink: 1 }}
        >
          <KvText size="sm" weight="semibold" color={theme.colors.rubber[600]}>
            {games.length ? kvPlural("sessions", games.length) : "No sessions"}
          </KvText>
          {" on "}
          <KvText size="sm" weight="semibold" color={theme.colors.rubber[600]}>
            {date.toLocaleString({ weekday: "short", month: "short", day: "numeric" })}
          </KvText>
        </KvText>
        {access ? <Badge size="xs">{access}</Badge> : null}
      </HStack>
      {isSignedIn && games.length ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <HStack gap="sm">
            {byStart(games).map((game) => (
              <GameChip key={game.id} game={game} zone={court.timezone} />
            ))}
          </HStack>
        </ScrollView>
      ) : null}
      {!isSignedIn ? (
        <LogoButton title="Join for free to see all games!" onPress={() => signUp()} />
      ) : null}
    </VStack>
  );
}

/**
 * Sorting moves the game objects without copying them, so `memo` can skip chips whose game and
 * zone are unchanged.
 */
const GameChip = memo(function GameChip({
  game,
  zone,
}: {
  game: GameSearchInstance;
  zone: string;
}) {
  // Formatted in the court's zone, whatever zone the device is in. An unreadable start leaves the
  // time blank.
  const time = readGameStart(game.starts_at, zone)?.toLocaleString(DateTime.TIME_SIMPLE) ?? "";
  const format = titleOf(PlayFormatToTitle, game.format);
  // Encoding keeps a slash inside a slug from splitting the path. The label leaves out empty
  // parts: "9:00 AM, Drills", or just "Drills" when the time is blank.
  return (
    <Link
      href={`/sessions/${encodeURIComponent(game.session_slug)}/${encodeURIComponent(game.instance_slug)}`}
      accessibilityRole="link"
      accessibilityLabel={[time, format].filter(Boolean).join(", ")}
    >
      <Box ph="md" pv="sm" radius="sm" bg={theme.colors.skyblue[100]}>
        <KvText size="sm" weight="bold" color={theme.colors.skyblueDark[900]}>
          {time}
        </KvText>
        {format ? (
          <KvText size="xs" color={theme.colors.rubber[700]}>
            {format}
          </KvText>
        ) : null}
      </Box>
    </Link>
  );
});
