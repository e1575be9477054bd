import type { CompetitionRound } from "@/core/api/records/competition";

// What the players tab says above its list; each rule is "the first row that applies".

export type PlayersTabInput = {
  rounds: readonly CompetitionRound[];
  isFinished: boolean;
  isSeeded: boolean;
  isSeedEditing: boolean;
};

/** The round the organiser is choosing players for, counted from 1. */
export function nextRoundNumber(rounds: readonly CompetitionRound[]): number {
  if (rounds.length === 0) return 1;
  return rounds.at(-1)?.status === "draft" ? rounds.length : rounds.length + 1;
}

export function playersTitle({ rounds, isFinished, isSeeded, isSeedEditing }: PlayersTabInput) {
  const question = `Who’s in for round ${nextRoundNumber(rounds)}?`;
  if (isFinished) return "Final Round Player List";
  if (!isSeeded || !isSeedEditing) return question;
  if (rounds.length === 1 && rounds[0].status !== "draft") return question;
  return "Player Seeding & Availability";
}

export const SEEDED_HELP =
  "Drag and drop players to update seeding. Uncheck players who aren’t available for round 1. All players get equal playing time.";
export const UNSEEDED_HELP =
  "Uncheck players who are unavailable for round 1. We ensure available players get equal playing time.";

/** The help text under the title (phone layout); undefined for none. */
export function playersHelpText({
  rounds,
  isSeeded,
  isSeedEditing,
}: Omit<PlayersTabInput, "isFinished">): string | undefined {
  if (rounds.length === 1 && rounds[0].status === "started") return undefined;
  if (rounds.length > 0 && !isSeedEditing) return undefined;
  return isSeeded ? SEEDED_HELP : UNSEEDED_HELP;
}

/** The format banner stands until round 1 has started. */
export const showsFormatBanner = (rounds: readonly CompetitionRound[]) =>
  rounds.length === 0 || (rounds.length === 1 && rounds[0].status === "draft");

/** "Add a player" and "Sort by rating" go as soon as round 1 exists, even as a draft. */
export const showsSortButtons = (rounds: readonly CompetitionRound[], isSeeded: boolean) =>
  isSeeded && rounds.length === 0;
