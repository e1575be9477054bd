import { DateTime } from "@/domain/dates";
import { atMinutesOfDay } from "@/domain/timeOfDay";
import { WeekdayToLongname, WeekdayToShortname, type Weekday } from "@/domain/weekdays";

import { dayOf } from "./calendarDays";

const isWeekday = (day: number): day is Weekday => Number.isInteger(day) && day >= 1 && day <= 7;

/** "Mon, Oct 14, 2024"; empty while the start date is no date. */
export function dateLine(startDate: string): string {
  return dayOf(startDate)?.toLocaleString(DateTime.DATE_MED_WITH_WEEKDAY) ?? "";
}

/** "6:00 PM to 7:30 PM", both set as clock times on the start date. */
export function timeLine(startDate: string, startMinutes: number, durationMinutes: number): string {
  const day = dayOf(startDate);
  if (!day) return "";
  const at = (minutes: number) => atMinutesOfDay(day, minutes).toLocaleString(DateTime.TIME_SIMPLE);
  return `${at(startMinutes)} to ${at(startMinutes + durationMinutes)}`;
}

/**
 * "Repeats every Monday", "Repeats every Fri, Mon", "Repeats every Mon until 10/31/2024"; null
 * for a session that does not repeat. Days keep the order they were picked in.
 */
export function repeatLine(days: readonly number[], endDate: string | null): string | null {
  const known = days.filter(isWeekday);
  if (known.length === 0) return null;
  const end = dayOf(endDate);
  const names = known.length > 1 || end ? WeekdayToShortname : WeekdayToLongname;
  const until = end ? ` until ${end.toLocaleString(DateTime.DATE_SHORT)}` : "";
  return `Repeats every ${known.map((day) => names[day]).join(", ")}${until}`;
}
