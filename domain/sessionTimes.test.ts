/*
 * Checks each wording of a session's start against a clock frozen late in the evening in New York.
 * The sample starts fall on the same day, the next day and six days later, which covers the
 * relative words and the plain dates. Output is normalised before comparison so that the spacing
 * of the installed ICU does not matter.
 */
import { DateTime, Settings } from "./dates";
import {
  formatSessionStartsAndEnds,
  formatSessionStartsAndEndsWithCourtForSms,
  formatSessionStartsAt,
  formatSessionStartsAtForEmail,
  formatSessionStartsAtForInvite,
  formatSessionStartsAtForNotification,
  formatSessionStartsAtForSubject,
  formatSessionStartsAtShortExact,
} from "./sessionTimes";

// 23:30 on June 14 in New York is already June 15 in UTC: "today" follows the session's zone.
const NOW = DateTime.fromISO("2026-06-14T23:30:00", { zone: "America/New_York" });
/**
 * The fixed locale keeps the expected English text independent of the machine's settings.
 */
const at = (iso: string) => DateTime.fromISO(iso, { zone: "America/New_York" }).setLocale("en-US");

beforeAll(() => {
  // Settings is shared by all users of the library in this process, so the clock is put back after
  // the tests.
  Settings.now = () => NOW.toMillis();
});
afterAll(() => {
  Settings.now = () => Date.now();
});

// Some ICU versions print a narrow no-break space before "PM".
const plain = (text: string) => text.replace(/\u202f/g, " ");

describe("session start phrasings", () => {
  const today = at("2026-06-14T19:00:00");
  const tomorrow = at("2026-06-15T19:00:00");
  const later = at("2026-06-20T19:00:00");

  // Rows hold functions because the table is built before beforeAll runs; calling the formatters
  // right here would read the real clock.
  it.each<[string, () => string]>([
    ["Mon, Jun 15, 2026 at 7:00 PM EDT", () => formatSessionStartsAt(tomorrow)],
    ["today", () => formatSessionStartsAtForInvite(today)],
    ["tomorrow", () => formatSessionStartsAtForInvite(tomorrow)],
    ["on 6/20", () => formatSessionStartsAtForInvite(later)],
    ["today at 7:00 PM", () => formatSessionStartsAtForEmail(today)],
    ["on Sat, Jun 20, 2026 at 7:00 PM", () => formatSessionStartsAtForEmail(later)],
    ["Today at 7:00 PM", () => formatSessionStartsAtForNotification(today)],
    ["Jun 20 at 7:00 PM", () => formatSessionStartsAtForNotification(later)],
    ["on 6/20 at 7:00 PM", () => formatSessionStartsAtForSubject(later)],
    ["6/20 at 7:00 PM", () => formatSessionStartsAtShortExact(later)],
    ["Sat, Jun 20, 2026 from 7:00 PM - 8:30 PM EDT", () => formatSessionStartsAndEnds(later, 90)],
    [
      "on 6/20 at Main Park from 7:00 PM to 8:00 PM",
      () => formatSessionStartsAndEndsWithCourtForSms(later, 60, "Main Park"),
    ],
    // Without a court two spaces stay between the day and "from".
    ["today  from 7:00 PM to 8:00 PM", () => formatSessionStartsAndEndsWithCourtForSms(today, 60)],
  ])("%p", (expected, print) => {
    expect(plain(print())).toBe(expected);
  });
});
