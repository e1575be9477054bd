import type { CompetitionCourt, CompetitionRound } from "@/core/api/records/competition";

import { courtHasGamesForRound } from "../competitionHelpers";

export type WorkingCourt = { title: string; isActive: boolean };

/** The record's courts as the editor works on them: every court has a title. */
export function namedCourts(courts: readonly CompetitionCourt[]): WorkingCourt[] {
  return courts.map((court, index) => ({
    title: court.title || `Court ${index + 1}`,
    isActive: court.isActive,
  }));
}

export function sameCourts(
  a: readonly CompetitionCourt[],
  b: readonly CompetitionCourt[],
): boolean {
  return (
    a.length === b.length &&
    a.every(
      (court, index) =>
        (court.title ?? null) === (b[index].title ?? null) && court.isActive === b[index].isActive,
    )
  );
}

/**
 * The working list once the record has changed: the record's courts, except rows whose typed
 * name has not been sent yet.
 */
export function followRecord(
  working: readonly WorkingCourt[],
  recordCourts: readonly CompetitionCourt[],
  typedRows: ReadonlySet<number>,
): WorkingCourt[] {
  return namedCourts(recordCourts).map((court, index) =>
    typedRows.has(index) && working[index] ? working[index] : court,
  );
}

export const withNewCourt = (working: readonly WorkingCourt[]): WorkingCourt[] => [
  ...working,
  { title: `Court ${working.length + 1}`, isActive: true },
];

/**
 * Minus needs two courts, and a last court without games of an unfinished round: removing it
 * would strand those games.
 */
export function canRemoveLastCourt(
  working: readonly WorkingCourt[],
  rounds: readonly CompetitionRound[],
): boolean {
  if (working.length < 2) return false;
  const current = rounds.at(-1);
  const unfinished = current && current.status !== "finished" ? current : undefined;
  return !courtHasGamesForRound(working.length - 1, unfinished);
}
