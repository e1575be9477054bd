import { DateTime } from "@/domain/dates";
import { zonedStart } from "@/sessions/zonedStart";

const OPENING_FORMAT: Intl.DateTimeFormatOptions = {
  ...DateTime.DATETIME_MED_WITH_WEEKDAY,
  timeZoneName: "short",
};

const localeOptions = (locale?: string) => (locale ? { locale } : undefined);

/**
 * When sign-ups open: the start in the session's zone less the hours before it that
 * invitations go out, as "Sat, Jun 8, 2024, 6:00 PM EDT" in the device's locale.
 */
export function signupsOpenAt(
  startsAt: string,
  timezone: string | null | undefined,
  hoursBefore: number | null | undefined,
  locale?: string,
): string {
  const opening = zonedStart(startsAt, timezone).minus({ hours: hoursBefore ?? 0 });
  return opening.toLocaleString(OPENING_FORMAT, localeOptions(locale));
}

/**
 * The same opening time, or null when the start or the zone does not parse: a banner that
 * names the time is better left out than shown in the wrong zone.
 */
export function signupsOpenAtIfKnown(
  startsAt: string,
  timezone: string | null | undefined,
  hoursBefore: number | null | undefined,
  locale?: string,
): string | null {
  if (!timezone) return null;
  try {
    const opening = DateTime.fromISO(startsAt, { zone: timezone });
    return opening
      .minus({ hours: hoursBefore ?? 0 })
      .toLocaleString(OPENING_FORMAT, localeOptions(locale));
  } catch {
    return null;
  }
}
