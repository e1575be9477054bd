import type {
  CompetitionGame,
  CompetitionPlayer,
  CompetitionRound,
  CompetitionState,
} from "@/core/api/records/competition";
import { RoundStatus } from "@/domain/competition";

// What the matchups tab draws of a round, as pure rules over the server's record.

/** A player in the bye and sitting-out lists. */
export type PlayerEntry = {
  id: string;
  firstName: string;
  lastName: string;
  profileImage: string | undefined;
};

export type IndexedGame = { game: CompetitionGame; gameIndex: number };

export type CourtGroup = { courtIndex: number; courtTitle: string; games: IndexedGame[] };

export const ALL_COURTS = "all";

/** Every round for the organiser; a player never sees a draft. */
export function visibleRounds(
  rounds: readonly CompetitionRound[],
  isOrganizer: boolean,
): CompetitionRound[] {
  return isOrganizer ? [...rounds] : rounds.filter((round) => round.status !== RoundStatus.Draft);
}

/** One group per court, in the order the courts first appear among the round's games. */
export function courtGroups(round: CompetitionRound | undefined): CourtGroup[] {
  const groups = new Map<number, CourtGroup>();
  round?.games.forEach((game, gameIndex) => {
    let group = groups.get(game.courtIndex);
    if (!group) {
      group = { courtIndex: game.courtIndex, courtTitle: game.courtTitle ?? "", games: [] };
      groups.set(game.courtIndex, group);
    }
    group.games.push({ game, gameIndex });
  });
  return [...groups.values()];
}

export function courtOptions(groups: readonly CourtGroup[]) {
  return [
    { label: "All Courts", value: ALL_COURTS },
    ...groups.map((group) => ({
      label: group.courtTitle || `Court ${group.courtIndex + 1}`,
      value: String(group.courtIndex),
    })),
  ];
}

const onSides = (round: CompetitionRound | undefined) =>
  new Set(round?.games.flatMap((game) => game.sides.flat()) ?? []);

/** The court of the user's game in the round, else all courts. */
export function playerCourt(round: CompetitionRound | undefined, userId: string | undefined) {
  if (!userId) return ALL_COURTS;
  const game = round?.games.find((entry) => entry.sides.flat().includes(userId));
  return game ? String(game.courtIndex) : ALL_COURTS;
}

function entry(player: CompetitionPlayer, pictures: ReadonlyMap<string, string>): PlayerEntry {
  return {
    id: player.id,
    firstName: player.firstName ?? "",
    lastName: player.lastName ?? "",
    profileImage: pictures.get(player.id),
  };
}

/** The round's own bench, then each game's, once each; never someone who also plays. */
export function byeList(
  round: CompetitionRound | undefined,
  players: readonly CompetitionPlayer[],
  pictures: ReadonlyMap<string, string>,
): PlayerEntry[] {
  if (!round) return [];
  const playing = onSides(round);
  const byId = new Map(players.map((player) => [player.id, player]));
  const ids = new Set([...(round.bench ?? []), ...round.games.flatMap((game) => game.bench)]);
  return [...ids].flatMap((id) => {
    const player = byId.get(id);
    return player && !playing.has(id) ? [entry(player, pictures)] : [];
  });
}

/** Players on no side and in no bench of the round, in the players' order. */
export function sittingOutList(
  round: CompetitionRound | undefined,
  players: readonly CompetitionPlayer[],
  pictures: ReadonlyMap<string, string>,
): PlayerEntry[] {
  if (!round) return [];
  const taken = onSides(round);
  for (const id of [...(round.bench ?? []), ...round.games.flatMap((game) => game.bench)])
    taken.add(id);
  return players.filter((player) => !taken.has(player.id)).map((p) => entry(p, pictures));
}

/**
 * The wide view's rows of two courts, or null when some court holds more than one game.
 * A court hidden by the filter leaves its place in its row empty.
 */
export function pairedRows(groups: readonly CourtGroup[], court: string): CourtGroup[][] | null {
  if (groups.some((group) => group.games.length > 1)) return null;
  const rows: CourtGroup[][] = [];
  for (let index = 0; index < groups.length; index += 2) {
    const row = groups
      .slice(index, index + 2)
      .filter((group) => court === ALL_COURTS || String(group.courtIndex) === court);
    if (row.length) rows.push(row);
  }
  return rows;
}

/**
 * The pro tip's condition: courts of the last round hold on average a number of players
 * that is no multiple of 4 or 5. A round without games counts no court and shows nothing.
 */
export function courtsAreUneven(state: CompetitionState, roundIndexVisibleFor: number): boolean {
  const shown = state.rounds[roundIndexVisibleFor];
  if (state.isFinished || !shown?.games || shown.status === RoundStatus.Finished) return false;
  const last = state.rounds[Math.max(state.rounds.length - 1, 0)];
  const counts = state.courts
    .map((_, court) => {
      const ids = new Set<string>();
      for (const game of last?.games ?? []) {
        if (game.courtIndex !== court) continue;
        for (const id of [...game.sides.flat(), ...game.bench]) ids.add(id);
      }
      return ids.size;
    })
    .filter((count) => count > 0);
  if (counts.length === 0) return false;
  const average = counts.reduce((sum, count) => sum + count, 0) / counts.length;
  return average % 4 !== 0 && average % 5 !== 0;
}

export type ScoreEntry = { roundIndex: number; gameIndex: number; score: [number, number] };

/** Staff tool: a score from 0 to 17 for each side of every game of the current round. */
export function randomScores(
  rounds: readonly CompetitionRound[],
  random: () => number = Math.random,
): ScoreEntry[] {
  const roundIndex = rounds.length - 1;
  if (roundIndex < 0) return [];
  const draw = () => Math.round(random() * 17);
  return rounds[roundIndex].games.map((_, gameIndex) => ({
    roundIndex,
    gameIndex,
    score: [draw(), draw()],
  }));
}
