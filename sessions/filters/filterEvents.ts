import type { SessionFilterValues } from "./sessionFilterValues";

/** The six fields of a record as event properties; nothing else the stored record may hold. */
export function filterEventProperties(filters: SessionFilterValues) {
  const { skillLevelMin, skillLevelMax, formats, timeOfDay, daysOfWeek, range } = filters;
  return { skillLevelMin, skillLevelMax, formats, timeOfDay, daysOfWeek, range };
}

export const OPEN_FILTERS_EVENT = "following-sessions-open-filters";
