/*
 * Condenses a filter record into a prefix and a label for a picker. Each filter that narrows the
 * list adds one pair, and the number of pairs alone decides whether the result is a fixed text or
 * the single pair itself.
 */
import { PlayFormatToTitle } from "@/domain/playFormats";
import { formatSkillLevelRange, MAX_SKILL_LEVEL, MIN_SKILL_LEVEL } from "@/domain/skillLevels";
import { WeekdayToName } from "@/domain/weekdays";

import { kmToWholeMiles, TimesOfDayLabels, type SessionFilterValues } from "./sessionFilterValues";

// Stored lists come back from storage: look labels up by own keys only.
const labelOf = (table: Record<string | number, string>, key: string | number) =>
  Object.hasOwn(table, key) ? table[key] : String(key);

/** The one-line summary of a filter record: [prefix, label]. */
export function humanizeFilters(
  filters: SessionFilterValues,
  showRange = false,
): [prefix: string, label: string] {
  const pairs: [string, string][] = [];
  // A range of 0 is falsy and adds nothing; 16 km becomes "10 Miles".
  if (showRange && filters.range) pairs.push(["Within", `${kmToWholeMiles(filters.range)} Miles`]);
  // One moved bound is enough: with a full range of 2 to 5.5, a minimum of 2.5 gives "2.5-5.5".
  if (filters.skillLevelMin !== MIN_SKILL_LEVEL || filters.skillLevelMax !== MAX_SKILL_LEVEL)
    pairs.push([
      "Skill Level",
      formatSkillLevelRange(filters.skillLevelMin, filters.skillLevelMax),
    ]);
  if (filters.formats.length > 0)
    pairs.push([
      "Format",
      filters.formats.map((key) => labelOf(PlayFormatToTitle, key)).join(", "),
    ]);
  if (filters.daysOfWeek.length > 0)
    pairs.push([
      "Weekdays",
      filters.daysOfWeek.map((day) => labelOf(WeekdayToName, day)).join(", "),
    ]);
  if (filters.timeOfDay.length > 0)
    pairs.push([
      "When",
      filters.timeOfDay.map((time) => labelOf(TimesOfDayLabels, time)).join(", "),
    ]);

  if (pairs.length === 0) return ["Show", "All"];
  if (pairs.length === 1) return pairs[0];
  // Two pairs are enough to get here, such as the default range on Nearby plus one format.
  return ["Filters", "Multiple..."];
}
