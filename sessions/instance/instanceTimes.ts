import { DateTime, formatTimeZone } from "@/domain/dates";
import { logger } from "@/core/logger/logger";

const log = logger("instanceTimes");

/**
 * The start in the court city's zone, else the session's. A zone the date library does not
 * know is skipped rather than taking the page down.
 */
export function instanceStart(
  startsAt: string,
  cityTimezone: string | null | undefined,
  sessionTimezone: string | null | undefined,
): DateTime {
  for (const zone of [cityTimezone, sessionTimezone]) {
    if (!zone) continue;
    try {
      return DateTime.fromISO(startsAt, { zone, locale: "en-US" });
    } catch (error) {
      log.warn("cannot show %s in zone %s: %s", startsAt, zone, error);
    }
  }
  return DateTime.fromISO(startsAt, { locale: "en-US" });
}

/** "Mon, Mar 4" */
export function formatDateLine(start: DateTime): string {
  return start.toFormat("ccc, LLL d");
}

const simpleTime = (time: DateTime) => time.toFormat("h:mm a");

/** "6:00 PM - 7:30 PM EST" */
export function formatTimeLine(start: DateTime, durationMinutes: number): string {
  const end = start.plus({ minutes: durationMinutes });
  return `${simpleTime(start)} - ${simpleTime(end)} ${formatTimeZone(start)}`;
}
