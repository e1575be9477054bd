/*
 * Draws a bordered line for one podium place, taking the player's record and ranking value from
 * the competition state. The format decides whether that value is a win percentage or points, and
 * the place number picks the colour shared by the border and the badge.
 */
import type { CompetitionPlayer, CompetitionState } from "@/core/api/records/competition";
import { FormatsToWinningCriteria } from "@/domain/competition";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { recordLine, wholePercent } from "./resultTexts";
import { PercentValue } from "./StandingRow";

/**
 * Indexed by place number, so the order is first, second, third.
 */
const PLACE_COLOURS = [theme.colors.gold[900], theme.colors.rubber[50], "#f1d9d1"] as const;
/**
 * Caps how far the system font size can enlarge the text: size 16 grows to 17.6 at most.
 */
export const WINNER_FONT_SCALE = 1.1;

type WinnerRowProps = {
  player: CompetitionPlayer;
  compState: CompetitionState;
  /** 0 for the winner. */
  placeNumber: number;
};

/** One place under the podium: badge, name, record and the ranking value. */
export function WinnerRow({ player, compState, placeNumber }: WinnerRowProps) {
  // Places past the third fall outside the array and take the same grey as second place.
  const colour = PLACE_COLOURS[placeNumber] ?? theme.colors.rubber[50];
  // Checks for an own key, so an id that matches an inherited property name cannot return
  // something that is not stats. A player without stats gets undefined, and the value then shows
  // as 0.
  const stats = Object.hasOwn(compState.stats, player.id) ? compState.stats[player.id] : undefined;
  const byPercent = FormatsToWinningCriteria[compState.format] === "win-percent";
  return (
    <HStack
      p="md"
      gap="md"
      align="center"
      radius="md"
      borderWidth={theme.borders.widths.thin}
      borderColor={colour}
      testID={`winner-row-${placeNumber + 1}`}
    >
      <HStack w="70%" gap="md" align="center">
        <Box w={28} h={28} radius="full" center bg={colour}>
          <KvText
            weight="bold"
            color={theme.colors.black}
            maxFontSizeMultiplier={WINNER_FONT_SCALE}
          >
            {placeNumber + 1}
          </KvText>
        </Box>
        <VStack shrink={1}>
          <KvText weight="semibold" numberOfLines={1} maxFontSizeMultiplier={WINNER_FONT_SCALE}>
            {`${player.firstName} ${player.lastName}`}
          </KvText>
          <KvText
            size="sm"
            color={theme.colors.rubber[500]}
            maxFontSizeMultiplier={WINNER_FONT_SCALE}
          >
            {recordLine(stats)}
          </KvText>
        </VStack>
      </HStack>
      <Box flex={1} align="flex-end">
        {byPercent ? (
          <PercentValue value={wholePercent(stats?.winPercent ?? 0)} />
        ) : (
          <KvText weight="bold" maxFontSizeMultiplier={WINNER_FONT_SCALE}>
            {stats?.points ?? 0}
          </KvText>
        )}
      </Box>
    </HStack>
  );
}
