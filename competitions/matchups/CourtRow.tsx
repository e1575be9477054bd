/*
 * Lays out one line of court groups, each a title over the cards of its games, either side by side
 * or as full-width blocks. The round's status and players pass through to the cards untouched. The
 * score callback is first bound to each card's own game index and court title, so a press tells
 * the parent which game to score.
 */
import { memo, useCallback } from "react";

import type { CompetitionGame, CompetitionPlayer } from "@/core/api/records/competition";
import type { RoundStatusValue } from "@/domain/competition";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";

import { MatchupCard } from "./MatchupCard";
import type { CourtGroup } from "./matchupsModel";

export type OpenScore = (gameIndex: number, courtTitle: string) => void;

type Shared = {
  roundStatus: RoundStatusValue;
  players: readonly CompetitionPlayer[];
  onScore: OpenScore;
};

/**
 * Two cards at 49% leave 2% of the width, which `space-between` turns into the gap between them.
 */
const HALF = "49%";

type GameCardProps = Shared & { game: CompetitionGame; gameIndex: number };

const GameCard = memo(function GameCard({ game, gameIndex, onScore, ...shared }: GameCardProps) {
  // Keeps the same function between renders so that the memoised card can skip work; an inline
  // arrow would defeat it. A game without a court title reports an empty string.
  const open = useCallback(
    () => onScore(gameIndex, game.courtTitle ?? ""),
    [onScore, gameIndex, game.courtTitle],
  );
  return <MatchupCard game={game} onOpenAddScoreModal={open} {...shared} />;
});

function CourtTitle({ title }: { title: string }) {
  return (
    <KvText size="lg" weight="bold" role="heading" level={3}>
      {title}
    </KvText>
  );
}

type CourtRowProps = Shared & {
  groups: CourtGroup[];
  /** Two courts side by side, one card each. */
  paired: boolean;
  isWide: boolean;
};

/** One line of the matchups list: a court block, or in the wide view a pair of courts. */
export const CourtRow = memo(function CourtRow({
  groups,
  paired,
  isWide,
  ...shared
}: CourtRowProps) {
  // A lone group in a paired row keeps its half width and stands at the left, so the last of three
  // courts lines up under the first.
  if (paired)
    return (
      <HStack justify="space-between" testID="court-pair">
        {groups.map((group) => (
          <VStack key={group.courtIndex} w={HALF} gap="sm" testID={`court-${group.courtIndex}`}>
            <CourtTitle title={group.courtTitle} />
            {group.games.map(({ game, gameIndex }) => (
              <GameCard key={gameIndex} game={game} gameIndex={gameIndex} {...shared} />
            ))}
          </VStack>
        ))}
      </HStack>
    );
  // Unpaired courts wrap their cards: two to a line when wide, otherwise one.
  return (
    <>
      {groups.map((group) => (
        <VStack key={group.courtIndex} gap="sm" testID={`court-${group.courtIndex}`}>
          <CourtTitle title={group.courtTitle} />
          <HStack wrap justify="space-between" style={{ rowGap: 8 }}>
            {group.games.map(({ game, gameIndex }) => (
              <Box key={gameIndex} w={isWide ? HALF : "100%"}>
                <GameCard game={game} gameIndex={gameIndex} {...shared} />
              </Box>
            ))}
          </HStack>
        </VStack>
      ))}
    </>
  );
});
