import type { CompetitionCourtValues } from "@/organising/form/sessionFormValues";

/** A court named by the count after adding: with two courts, the new one is "Court 3". */
export function addCourt(courts: readonly CompetitionCourtValues[]): CompetitionCourtValues[] {
  return [...courts, { title: `Court ${courts.length + 1}`, isActive: true }];
}

/** Drops the last court, whatever its name; an empty list stays empty. */
export function removeLastCourt(
  courts: readonly CompetitionCourtValues[],
): CompetitionCourtValues[] {
  return courts.slice(0, -1);
}

/** A renamed court is a new entry, so it is active again. */
export function renameCourt(
  courts: readonly CompetitionCourtValues[],
  index: number,
  title: string,
): CompetitionCourtValues[] {
  return courts.map((court, at) => (at === index ? { title, isActive: true } : court));
}
