import type {
  CompetitionGame,
  CompetitionRound,
  CompetitionState,
} from "@/core/api/records/competition";
import {
  FormatsToWinningCriteria,
  RoundStatus,
  SeededFormats,
  type CompetitionFormatValue,
} from "@/domain/competition";

// Questions every competition screen asks of the server's record. The current round is
// always the last one; a round index is a position in `rounds`.

type Rounds = readonly CompetitionRound[];
type MaybeRounds = Rounds | null | undefined;

export function getCurrentRoundIndex(rounds: Rounds): number {
  return Math.max(rounds.length - 1, 0);
}

export function getCurrentRound(rounds: Rounds): CompetitionRound | undefined {
  return rounds.at(-1);
}

export function getIsFirstRound(rounds: MaybeRounds): boolean {
  return rounds?.length === 1;
}

/** No rounds yet counts as a draft: the organiser is still setting up. */
export function isCurrentRoundInDraft(rounds: MaybeRounds): boolean {
  if (!rounds?.length) return true;
  return rounds.at(-1)?.status === RoundStatus.Draft;
}

export function isRoundInDraft(rounds: MaybeRounds, roundIndex: number): boolean {
  return rounds?.[roundIndex]?.status === RoundStatus.Draft;
}

export function hasCurrentRoundStarted(rounds: MaybeRounds): boolean {
  return rounds?.at(-1)?.status === RoundStatus.Started;
}

export function getNumOfFinishedRounds(rounds: Rounds): number {
  return rounds.filter((round) => round.status === RoundStatus.Finished).length;
}

/** Above 0, the competition's format is locked. */
export function getNumOfNonDraftRounds(rounds: Rounds): number {
  return rounds.filter((round) => round.status !== RoundStatus.Draft).length;
}

export function getGame(
  roundIndex: number,
  gameIndex: number | string,
  rounds: Rounds,
): CompetitionGame | undefined {
  const index = Number(gameIndex);
  if (!Number.isInteger(index) || index < 0) return undefined;
  return rounds[roundIndex]?.games[index];
}

export function getCurrentGame(
  gameIndex: number | string,
  rounds: Rounds,
): CompetitionGame | undefined {
  return getGame(getCurrentRoundIndex(rounds), gameIndex, rounds);
}

/** 1 or 2 for the winning side, -1 for a tie. */
export function getGameWinner(side1: number, side2: number): 1 | 2 | -1 {
  if (side1 === side2) return -1;
  return side1 < side2 ? 2 : 1;
}

/** At least one score typed, and together above 0; a text that is no number fails. */
export function areScoresValid(side1: string | number, side2: string | number): boolean {
  if (side1 === "" && side2 === "") return false;
  return Number(side1) + Number(side2) > 0;
}

const hasNoScore = (game: CompetitionGame) => game.score[0] === 0 && game.score[1] === 0;

export function getNumOfGamesWithMissingScores(roundIndex: number, rounds: Rounds): number {
  return rounds[roundIndex]?.games?.filter(hasNoScore).length ?? 0;
}

export function courtHasGamesForRound(
  courtIndex: number,
  round: CompetitionRound | null | undefined,
): boolean {
  return round?.games.some((game) => game.courtIndex === courtIndex) ?? false;
}

export function doesCompetitionHaveAnyScores(rounds: MaybeRounds): boolean {
  return (
    rounds?.some((round) => round.games.some((game) => game.score[0] > 0 || game.score[1] > 0)) ??
    false
  );
}

export function canCreateMatchupsForNextRound(state: CompetitionState): boolean {
  if (state.rounds.length === 0) return true;
  return !state.isFinished && state.rounds.at(-1)?.status === RoundStatus.Finished;
}

export function canRemoveCurrentRound(state: CompetitionState): boolean {
  if (state.rounds.length === 0 || state.isFinished) return false;
  return state.rounds.at(-1)?.status !== RoundStatus.Finished;
}

/** Play is under way: a round has started, or more than one was drawn, and the event is open. */
export function isCompetitionHappeningNow(state: CompetitionState): boolean {
  // An ended event is no longer under way, whatever its rounds say.
  if (state.isFinished) return false;
  return state.rounds.at(-1)?.status === RoundStatus.Started || state.rounds.length > 1;
}

export function isInitialSeedEditingAllowed(state: CompetitionState | null | undefined): boolean {
  if (!state) return false;
  const { rounds } = state;
  if (rounds.length === 0) return SeededFormats.has(state.format);
  return rounds.length === 1 && rounds[0].status === RoundStatus.Draft;
}

export function isFormatPointsRanking(format: CompetitionFormatValue): boolean {
  return FormatsToWinningCriteria[format] === "points";
}

export function isFormatWinPercentRanking(format: CompetitionFormatValue): boolean {
  return FormatsToWinningCriteria[format] === "win-percent";
}
