/*
 * Draws one pressable line of the standings, with the rank badge laid over the avatar, the name
 * and record in the middle and the ranking value at the end. The row holds no state and fetches
 * nothing: the list passes in the player, stats and picture already looked up. The percent display
 * is exported so that other result rows can show the same figure.
 */
import Feather from "@expo/vector-icons/Feather";
import { Image } from "expo-image";
import { memo } from "react";

import type { CompetitionPlayer, CompetitionPlayerStats } from "@/core/api/records/competition";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { PlayerAvatar } from "../playerPictures";
import { rankBadgeColours, recordLine, wholePercent } from "./resultTexts";

/**
 * The bundler resolves require when it builds the app, so the path has to stay a literal string.
 */
export const TROPHY = require("@/assets/duotone-icons/trophy.svg");

// The rows keep their size whatever the system font size.
const FIXED = { allowFontScaling: false } as const;

type StandingRowProps = {
  /**
   * Counted from 0: the badge and its test id show index + 1, and index 0 is the row that can
   * carry the trophy.
   */
  index: number;
  player: CompetitionPlayer;
  stats: CompetitionPlayerStats | undefined;
  /**
   * Shown as it stands for points, or passed through wholePercent when byPercent is set.
   */
  value: number;
  byPercent: boolean;
  /** The event ended with scores: podium colours and the winner's trophy. */
  podium: boolean;
  picture: string | undefined;
  /**
   * Receives the player's id. Pass a stable function, since a new one on each render would defeat
   * the memo.
   */
  onPress: (playerId: string) => void;
};

/** A percent sign drawn as an icon beside a whole number. */
export function PercentValue({ value, size = 16 }: { value: number; size?: number }) {
  // The number and icon are read out as one element, such as "67 percent". The size prop affects
  // only the icon, drawn at 0.8 of it: the default 16 gives 12.8.
  return (
    <HStack align="center" gap="xxs" accessibilityLabel={`${value} percent`} accessible>
      <KvText weight="bold" size="md" {...FIXED}>
        {value}
      </KvText>
      <Box testID="percent-icon">
        <Feather name="percent" size={size * 0.8} color={theme.colors.black} />
      </Box>
    </HStack>
  );
}

/** One place of the standings: rank, player, record and value; a press opens the card. */
export const StandingRow = memo(function StandingRow({
  index,
  player,
  stats,
  value,
  byPercent,
  podium,
  picture,
  onPress,
}: StandingRowProps) {
  const colours = rankBadgeColours(index, podium);
  const name = `${player.firstName} ${player.lastName}`;
  // The badge has a minimum width instead of a fixed one, so a two-digit rank can widen it. Its
  // negative offsets push it slightly past the avatar's top left corner.
  return (
    <KvPressable
      onPress={() => onPress(player.id)}
      accessibilityRole="button"
      style={{
        flexDirection: "row",
        alignItems: "center",
        gap: theme.spacing.md,
        paddingVertical: theme.spacing.md,
      }}
    >
      <Box>
        <PlayerAvatar picture={picture} />
        <Box
          position="absolute"
          top={-4}
          left={-4}
          minW={22}
          h={22}
          ph="xs"
          radius="full"
          center
          bg={colours.bg}
          testID={`rank-badge-${index + 1}`}
        >
          <KvText size="xs" weight="bold" color={colours.color} {...FIXED}>
            {index + 1}
          </KvText>
        </Box>
      </Box>
      <VStack flex={1} gap="xxs">
        <KvText weight="semibold" numberOfLines={1} {...FIXED}>
          {name}
        </KvText>
        <KvText size="sm" color={theme.colors.rubber[500]} {...FIXED}>
          {recordLine(stats, { withMissed: true })}
        </KvText>
      </VStack>
      <HStack align="center" gap="sm">
        {podium && index === 0 ? (
          <Image
            source={TROPHY}
            style={{ width: 20, height: 20 }}
            accessibilityLabel="Trophy Icon"
          />
        ) : null}
        {byPercent ? (
          <PercentValue value={wholePercent(value)} />
        ) : (
          <KvText weight="bold" size="md" {...FIXED}>
            {value}
          </KvText>
        )}
      </HStack>
    </KvPressable>
  );
});
