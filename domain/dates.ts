import { DateTime, Settings } from "luxon";

// Every date-time, duration, interval or zone that would come out invalid raises instead,
// for the whole run of the app: nothing downstream has to check `isValid`.
Settings.throwOnInvalid = true;

declare module "luxon" {
  interface TSSettings {
    throwOnInvalid: true;
  }
}

export * from "luxon";

const EASTERN_ZONE = "America/New_York";

/** The device's IANA zone name, or null when the platform does not tell. */
export function getSystemTimezone(): string | null {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || null;
  } catch {
    return null;
  }
}

/** Short label of the date-time's own zone ("EDT"). */
export function formatTimeZone(dateTime: DateTime): string {
  const inEnglish = dateTime.setLocale("en-US");
  return inEnglish.offsetNameShort ?? inEnglish.toFormat("ZZZZ");
}

/** "Oct 14, 1983" */
export function formatLocaleDate(iso: string): string {
  return DateTime.fromISO(iso, { zone: EASTERN_ZONE })
    .setLocale("en-US")
    .toLocaleString(DateTime.DATE_MED);
}

/** "in 3 days", "2 hours ago" */
export function formatLocaleDateRelative(iso: string): string {
  return DateTime.fromISO(iso, { zone: EASTERN_ZONE }).setLocale("en").toRelative() ?? "";
}

/** The instant in full ISO form in the device's zone. */
export function formatISOTime(iso: string): string {
  return DateTime.fromISO(iso).toLocal().toISO({ suppressMilliseconds: true });
}

/** Seconds as "mm:ss"; minutes are not wrapped at 60. */
export function formatDuration(seconds: number): string {
  const whole = Math.trunc(seconds);
  const minutes = Math.trunc(whole / 60);
  const rest = whole - minutes * 60;
  return `${String(minutes).padStart(2, "0")}:${String(rest).padStart(2, "0")}`;
}
