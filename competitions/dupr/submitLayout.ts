import type { Competition, CompetitionGame } from "@/core/api/records/competition";
import type { RoundStatusValue } from "@/domain/competition";

export type CourtGames = {
  key: string;
  title: string;
  games: { gameIndex: number; game: CompetitionGame }[];
};

export type RoundSectionItem = {
  key: string;
  roundIndex: number;
  roundStatus: RoundStatusValue;
  courts: CourtGames[];
};

const courtLabel = (title: string | null | undefined, index: number) =>
  title || `Court ${index + 1}`;

/**
 * The review list: each round with each of the competition's courts and that round's games on
 * it. Games on a court the list no longer holds follow under their own court's title, so every
 * game can still be sent.
 */
export function submitListItems(competition: Competition): RoundSectionItem[] {
  const { courts, rounds } = competition.state;
  return rounds.map((round, roundIndex) => {
    const games = round.games.map((game, gameIndex) => ({ game, gameIndex }));
    const listed = courts.map((court, courtIndex) => ({
      key: `court-${courtIndex}`,
      title: courtLabel(court.title, courtIndex),
      games: games.filter(({ game }) => game.courtIndex === courtIndex),
    }));
    const strays = new Map<string, CourtGames>();
    for (const entry of games) {
      const index = entry.game.courtIndex;
      if (Number.isInteger(index) && index >= 0 && index < courts.length) continue;
      const title = courtLabel(entry.game.courtTitle, index);
      const group = strays.get(title) ?? { key: `stray-${strays.size}`, title, games: [] };
      group.games.push(entry);
      strays.set(title, group);
    }
    return {
      key: `round-${roundIndex}`,
      roundIndex,
      roundStatus: round.status,
      courts: [...listed, ...strays.values()],
    };
  });
}
