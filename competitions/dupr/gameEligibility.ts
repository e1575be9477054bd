import type { Competition } from "@/core/api/records/competition";
import type { PlayerDuprInfo } from "@/core/api/records/dupr";
import { GameStatus, RoundStatus } from "@/domain/competition";

/** Where the players' DUPR standing stands: asked for, answered, or not to be had. */
export type DuprInfoRead =
  | { status: "loading" }
  | { status: "failed" }
  | { status: "ready"; byId: Record<string, PlayerDuprInfo> };

export type Eligibility = [eligible: boolean, reason: string | undefined];

export const MIN_WINNING_SCORE = 6;

export const EligibilityReason = {
  TooFewPoints: "Too few points",
  NoWinner: "No winner",
  RoundNotStarted: "Round not started",
  NotScored: "Not scored",
  Loading: "Loading...",
  CheckFailed: "Couldn’t check DUPR IDs",
  MissingIds: "Missing DUPR IDs",
  NotAgreed: "Player didn’t agree to DUPR",
} as const;

const ELIGIBLE: Eligibility = [true, undefined];
const refused = (reason: string): Eligibility => [false, reason];

/**
 * Whether a game can go to DUPR: the first rule that applies gives the answer. A game needs
 * a winner with at least 6 points, a score of a started or finished round, and four players
 * who linked DUPR and agreed to the upload.
 */
export function isGameSelectable(
  competition: Competition | undefined,
  duprInfo: DuprInfoRead,
  roundIndex: number,
  gameIndex: number,
): Eligibility {
  const round = competition?.state.rounds[roundIndex];
  const game = round?.games[gameIndex];
  if (!round || !game) return ELIGIBLE;
  const [a, b] = game.score;
  if (Math.max(a, b) < MIN_WINNING_SCORE) return refused(EligibilityReason.TooFewPoints);
  if (a === b) return refused(EligibilityReason.NoWinner);
  if (round.status === RoundStatus.Draft) return refused(EligibilityReason.RoundNotStarted);
  if (game.status !== GameStatus.Scored) return refused(EligibilityReason.NotScored);
  if (duprInfo.status === "loading") return refused(EligibilityReason.Loading);
  if (duprInfo.status === "failed") return refused(EligibilityReason.CheckFailed);
  const entries = game.sides
    .flat()
    .map((id) => (Object.hasOwn(duprInfo.byId, id) ? duprInfo.byId[id] : undefined));
  if (entries.some((entry) => !entry?.duprId)) return refused(EligibilityReason.MissingIds);
  if (entries.some((entry) => !entry?.hasAgreedToSubmission))
    return refused(EligibilityReason.NotAgreed);
  return ELIGIBLE;
}

/** Every eligible game as [round index, game index]: rounds in order, games in order. */
export function eligibleGames(
  competition: Competition | undefined,
  duprInfo: DuprInfoRead,
): [number, number][] {
  return (competition?.state.rounds ?? []).flatMap((round, roundIndex) =>
    round.games.flatMap((_, gameIndex): [number, number][] =>
      isGameSelectable(competition, duprInfo, roundIndex, gameIndex)[0]
        ? [[roundIndex, gameIndex]]
        : [],
    ),
  );
}

export const gameKey = ([roundIndex, gameIndex]: readonly [number, number]) =>
  `${roundIndex}:${gameIndex}`;

/**
 * The selection after the eligible games changed: hand choices stand, games no longer
 * eligible leave it, and only games that just became eligible join it, in the list's order.
 */
export function followEligibleGames(
  selection: readonly [number, number][],
  before: readonly [number, number][],
  now: readonly [number, number][],
): [number, number][] {
  const eligible = new Set(now.map(gameKey));
  const known = new Set(before.map(gameKey));
  const kept = selection.filter((pair) => eligible.has(gameKey(pair)));
  const joined = now.filter((pair) => !known.has(gameKey(pair)));
  const inSelection = new Set(kept.map(gameKey));
  return [...kept, ...joined.filter((pair) => !inSelection.has(gameKey(pair)))];
}
