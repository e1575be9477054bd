import { DateTime, formatTimeZone } from "@/domain/dates";
import { WEEKDAYS, type Weekday } from "@/domain/weekdays";

import type { ScheduleBlock } from "./scheduleTypes";

export const ZONE_VARIES_LABEL = "Timezone varies by court";
export const NO_SESSIONS_LABEL = "No sessions found";

const english = (time: DateTime) => time.setLocale("en-US");

export const blockStart = (block: ScheduleBlock): DateTime =>
  block.type === "instance" ? block.instance.startsAt : block.block.startsAt;

/** Monday 00:00 of the date's week, in the date's own zone. */
export function weekStartOf(date: DateTime): DateTime {
  return date.startOf("week");
}

/** "Mar 04 - Mar 10" */
export function weekTitle(date: DateTime): string {
  const start = english(weekStartOf(date));
  return `${start.toFormat("MMM dd")} - ${start.plus({ days: 6 }).toFormat("MMM dd")}`;
}

export type ScheduleDay = { weekday: Weekday; day: DateTime; chip: string };

/** Monday to Sunday of the date's week, each with its chip text ("Mon 03/04"). */
export function weekDays(date: DateTime): ScheduleDay[] {
  const start = weekStartOf(date);
  return WEEKDAYS.map(([weekday]) => {
    const day = start.plus({ days: weekday - 1 });
    return { weekday, day, chip: english(day).toFormat("EEE MM/dd") };
  });
}

/**
 * The blocks that start on the day's calendar date, each read in its own zone (so a late
 * session stays on its local day whatever the device's zone), earliest first; ties keep
 * their order.
 */
export function blocksOfDay(blocks: readonly ScheduleBlock[], day: DateTime): ScheduleBlock[] {
  const date = day.toISODate();
  return blocks
    .filter((block) => blockStart(block).toISODate() === date)
    .map((block, index) => ({ block, index }))
    .sort(
      (a, b) =>
        blockStart(a.block).toMillis() - blockStart(b.block).toMillis() || a.index - b.index,
    )
    .map(({ block }) => block);
}

/** The zone label under the week's dates. */
export function zoneLabel(blocks: readonly ScheduleBlock[], isLoading: boolean): string {
  if (isLoading) return "";
  const zones = new Set(blocks.map((block) => blockStart(block).zoneName));
  if (zones.size > 1) return ZONE_VARIES_LABEL;
  // The name the zone bears in the week shown (EDT or EST), not at some fixed instant.
  if (blocks.length > 0) return formatTimeZone(blockStart(blocks[0]));
  return NO_SESSIONS_LABEL;
}

/**
 * The week of a date picked in the device's calendar, built in the schedule's zone: the picked
 * day is read as a calendar date, so a device ahead of the court's zone does not land a week early.
 */
export function weekOfPickedDate(picked: Date, zone: DateTime["zone"]): DateTime {
  const { year, month, day } = DateTime.fromJSDate(picked);
  return DateTime.fromObject({ year, month, day }, { zone }).startOf("week");
}
