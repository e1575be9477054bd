import { DateTime } from "@/domain/dates";
import { zonedStart } from "@/sessions/zonedStart";

const OPENING_FORMAT: Intl.DateTimeFormatOptions = {
  ...DateTime.DATETIME_MED_WITH_WEEKDAY,
  timeZoneName: "short",
};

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
  return opening.toLocaleString(OPENING_FORMAT, locale ? { locale } : undefined);
}
