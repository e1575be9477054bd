import { DateTime } from "@/domain/dates";

import { MAX_SKILL_LEVEL, MIN_SKILL_LEVEL } from "@/domain/skillLevels";

export type TimeOfDay = "morning" | "afternoon" | "evening";

/** The game filters of the map search; each set keeps the order its members were added in. */
export type GameFilters = {
  /** In the device's zone: the day whose games are searched. */
  date: DateTime;
  timeOfDay: TimeOfDay[];
  courtAccess: string[];
  format: string[];
  includeEmptyCourts: boolean;
  includeReadOnlySessions: boolean;
  skillLevelMin: number;
  skillLevelMax: number;
};

export type GameFilterSet = "timeOfDay" | "courtAccess" | "format";
export type GameFilterSwitch = "includeEmptyCourts" | "includeReadOnlySessions";

export function defaultGameFilters(now: DateTime = DateTime.now()): GameFilters {
  return {
    date: now,
    timeOfDay: [],
    courtAccess: [],
    format: [],
    includeEmptyCourts: true,
    includeReadOnlySessions: true,
    skillLevelMin: MIN_SKILL_LEVEL,
    skillLevelMax: MAX_SKILL_LEVEL,
  };
}

/** The filters as `misc.searchGames` takes them. */
export function gameFiltersWire(filters: GameFilters) {
  return {
    date: filters.date.toJSDate().toISOString(),
    timeOfDay: [...filters.timeOfDay],
    courtAccess: [...filters.courtAccess],
    format: [...filters.format],
    includeEmptyCourts: filters.includeEmptyCourts === true,
    includeReadOnlySessions: filters.includeReadOnlySessions,
    skillLevelMin: Number(filters.skillLevelMin),
    skillLevelMax: Number(filters.skillLevelMax),
  };
}

/** How many game filters differ from their defaults, for the filter button's badge. */
export function gameFilterCount(filters: GameFilters): number {
  return (
    filters.timeOfDay.length +
    filters.courtAccess.length +
    filters.format.length +
    (filters.includeEmptyCourts ? 0 : 1) +
    (filters.includeReadOnlySessions ? 0 : 1) +
    (filters.skillLevelMin !== MIN_SKILL_LEVEL ? 1 : 0) +
    (filters.skillLevelMax !== MAX_SKILL_LEVEL ? 1 : 0)
  );
}

/** Going back is allowed only while the date is later than the end of today. */
export function canGoToPreviousDay(date: DateTime, now: DateTime = DateTime.now()): boolean {
  return date > now.endOf("day");
}
