import { DateTime } from "@/domain/dates";
import { deviceZone } from "@/domain/timeOfDay";

// The form's calendar days are ISO dates, read and written in the device's zone.

/** The day of an ISO date in the device's zone; null for a text that is no date. */
export function dayOf(isoDate: string | null | undefined): DateTime | null {
  if (!isoDate) return null;
  try {
    return DateTime.fromISO(isoDate, { zone: deviceZone() }).startOf("day");
  } catch {
    return null;
  }
}

/** The ISO date of a picked day, in the device's zone. */
export function isoDateOf(date: Date): string {
  return DateTime.fromJSDate(date, { zone: deviceZone() }).toISODate();
}

/** Today on the device. */
export function today(): DateTime {
  return DateTime.now().setZone(deviceZone()).startOf("day");
}
