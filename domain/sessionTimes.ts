/*
 * Words a session's start, and sometimes its end, for the places that show it. The day is either a
 * relative word, chosen by comparing with the current time, or a date in one of several lengths.
 * The small helpers below fix those lengths, and the exported functions join them with the time.
 */
import { DateTime } from "./dates";

// Each takes a start already in the session's zone and prints in its locale.

const NUMERIC_DAY = { month: "numeric", day: "numeric" } as const;
const SHORT_DAY = { month: "short", day: "numeric" } as const;
const TIME_WITH_ZONE = { hour: "numeric", minute: "2-digit", timeZoneName: "short" } as const;

function isToday(start: DateTime): boolean {
  // hasSame compares calendar days as each side's own zone shows them, so the current time must
  // first move to the session's zone. At 23:30 on June 14 in New York, a UTC clock already shows
  // June 15 and would miss a session held that evening.
  return DateTime.now().setZone(start.zone).hasSame(start, "day");
}

function isTomorrow(start: DateTime): boolean {
  // Adding a calendar day, not 24 hours, reaches the next date even when the clocks change in
  // between.
  return DateTime.now().setZone(start.zone).plus({ days: 1 }).hasSame(start, "day");
}

const mediumDate = (dt: DateTime) => dt.toLocaleString(DateTime.DATE_MED_WITH_WEEKDAY);
const time = (dt: DateTime) => dt.toLocaleString(DateTime.TIME_SIMPLE);
const timeWithZone = (dt: DateTime) => dt.toLocaleString(TIME_WITH_ZONE);
const numericDay = (dt: DateTime) => dt.toLocaleString(NUMERIC_DAY);

/** "Mon, Jun 15, 2026 at 7:00 PM EDT" */
export function formatSessionStartsAt(start: DateTime): string {
  return `${mediumDate(start)} at ${timeWithZone(start)}`;
}

/** "today", "tomorrow" or "on 6/15" */
export function formatSessionStartsAtForInvite(start: DateTime): string {
  if (isToday(start)) return "today";
  if (isTomorrow(start)) return "tomorrow";
  return `on ${numericDay(start)}`;
}

export function formatSessionStartsAtForEmail(start: DateTime): string {
  // There is no word for tomorrow here, so a start on the next day prints its full date.
  const day = isToday(start) ? "today" : `on ${mediumDate(start)}`;
  return `${day} at ${time(start)}`;
}

export function formatSessionStartsAtForNotification(start: DateTime): string {
  const day = isToday(start) ? "Today" : start.toLocaleString(SHORT_DAY);
  return `${day} at ${time(start)}`;
}

export function formatSessionStartsAtForSubject(start: DateTime): string {
  return `on ${numericDay(start)} at ${time(start)}`;
}

export function formatSessionStartsAtShortExact(start: DateTime): string {
  return `${numericDay(start)} at ${time(start)}`;
}

/** "Mon, Jun 15, 2026 from 7:00 PM - 9:00 PM EDT" */
export function formatSessionStartsAndEnds(start: DateTime, minutes: number): string {
  // Minutes are added as elapsed time: 7:00 PM plus 90 gives 8:30 PM.
  const end = start.plus({ minutes });
  // The zone is printed once, after the end time, and is the one in force at the end.
  return `${mediumDate(start)} from ${time(start)} - ${timeWithZone(end)}`;
}

export function formatSessionStartsAndEndsWithCourtForSms(
  start: DateTime,
  minutes: number,
  court?: string | null,
): string {
  const end = start.plus({ minutes });
  const day = isToday(start) ? "today" : `on ${numericDay(start)}`;
  const where = court ? `at ${court}` : "";
  return `${day} ${where} from ${time(start)} to ${time(end)}`;
}
