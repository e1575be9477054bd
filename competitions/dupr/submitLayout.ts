import type { Competition, CompetitionGame } from "@/core/api/records/competition";
import type { RoundStatusValue } from "@/domain/competition";

export type SubmitListItem =
  | { type: "round"; key: string; roundIndex: number }
  | { type: "court"; key: string; title: string }
  | {
      type: "game";
      key: string;
      roundIndex: number;
      gameIndex: number;
      game: CompetitionGame;
      roundStatus: RoundStatusValue;
    };

const courtLabel = (title: string | null | undefined, index: number) =>
  title || `Court ${index + 1}`;

/**
 * The review list: each round, then each of the competition's courts with that round's games
 * on it. Games on a court the list no longer holds follow under their own court's title, so
 * every game can still be sent.
 */
export function submitListItems(competition: Competition): SubmitListItem[] {
  const { courts, rounds } = competition.state;
  return rounds.flatMap((round, roundIndex) => {
    const games = round.games.map((game, gameIndex) => ({ game, gameIndex }));
    const item = ({ game, gameIndex }: (typeof games)[number]): SubmitListItem => ({
      type: "game",
      key: `game-${roundIndex}-${gameIndex}`,
      roundIndex,
      gameIndex,
      game,
      roundStatus: round.status,
    });
    const listed = courts.flatMap((court, courtIndex) => [
      {
        type: "court" as const,
        key: `court-${roundIndex}-${courtIndex}`,
        title: courtLabel(court.title, courtIndex),
      },
      ...games.filter(({ game }) => game.courtIndex === courtIndex).map(item),
    ]);
    const strays = new Map<string, SubmitListItem[]>();
    for (const entry of games) {
      const index = entry.game.courtIndex;
      if (Number.isInteger(index) && index >= 0 && index < courts.length) continue;
      const title = courtLabel(entry.game.courtTitle, index);
      strays.set(title, [...(strays.get(title) ?? []), item(entry)]);
    }
    const extra = [...strays].flatMap(([title, items], n) => [
      { type: "court" as const, key: `stray-${roundIndex}-${n}`, title },
      ...items,
    ]);
    return [
      { type: "round" as const, key: `round-${roundIndex}`, roundIndex },
      ...listed,
      ...extra,
    ];
  });
}
