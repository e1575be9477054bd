import { DateTime, IANAZone } from "@/domain/dates";

/**
 * The zone a court's week and session times are read in: the court's own, or the device's when
 * the court has none or one the date library does not know.
 */
export function courtScheduleZone(timezone: string | null | undefined): string {
  if (timezone && IANAZone.isValidZone(timezone)) return timezone;
  return DateTime.local().zoneName;
}

/** The week to show: the stored date-time when there is a readable one, otherwise `now`; both in `zone`. */
export function shownWeekDate(
  stored: string | null | undefined,
  zone: string,
  now: DateTime,
): DateTime {
  if (stored) {
    try {
      return DateTime.fromISO(stored, { zone });
    } catch {
      // An unreadable stored text is treated as no stored week.
    }
  }
  return now.setZone(zone);
}

/** Monday 00:00:00.000 to Sunday 23:59:59.999 of the date's week in its zone, with that offset. */
export function weekBounds(date: DateTime): { from: string; to: string } {
  return {
    from: date.startOf("week").toISO() ?? "",
    to: date.endOf("week").toISO() ?? "",
  };
}
