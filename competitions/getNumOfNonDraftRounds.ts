import { RoundStatus, type RoundStatusValue } from "@/domain/competition";

/** How many rounds have left the draft state (started or finished). */
export function getNumOfNonDraftRounds(rounds: readonly { status: RoundStatusValue }[]): number {
  return rounds.filter((round) => round.status !== RoundStatus.Draft).length;
}
