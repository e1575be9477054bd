/*
 * Pins down how a court's week is found: which zone counts, which date is shown, and which bounds
 * follow from it. The device zone is set to Tokyo and the court's to Los Angeles, so mixing them
 * up changes the results.
 */
import { DateTime, Settings } from "@/domain/dates";

import { courtScheduleZone, shownWeekDate, weekBounds } from "./courtWeek";

const LA = "America/Los_Angeles";
const NOW = DateTime.fromISO("2026-12-30T03:00:00Z"); // Tuesday 19:00 in Los Angeles

describe("the court week", () => {
  const deviceZone = Settings.defaultZone;
  beforeEach(() => {
    Settings.defaultZone = "Asia/Tokyo";
  });
  afterEach(() => {
    Settings.defaultZone = deviceZone;
  });

  it.each<[string, string | null | undefined, string]>([
    ["a court's own zone is used", LA, LA],
    ["a court without a zone uses the device's", null, "Asia/Tokyo"],
    ["an empty zone uses the device's", "", "Asia/Tokyo"],
    ["a zone the date library does not know uses the device's", "Mars/Olympus_Mons", "Asia/Tokyo"],
  ])("%s", (_, timezone, zone) => {
    expect(courtScheduleZone(timezone)).toBe(zone);
  });

  // In the second row, 01:00 on 15 January in Tokyo is 08:00 on Thursday the 14th in Los Angeles,
  // whose week starts on Monday the 11th.
  it.each<[string, string | null, string, string]>([
    [
      "without a stored week: the court's week of now, with its offset",
      null,
      "2026-12-28T00:00:00.000-08:00",
      "2027-01-03T23:59:59.999-08:00",
    ],
    [
      "a stored week is read in the court's zone",
      "2027-01-15T01:00:00.000+09:00",
      "2027-01-11T00:00:00.000-08:00",
      "2027-01-17T23:59:59.999-08:00",
    ],
    [
      "an unreadable stored text counts as none",
      "next tuesday",
      "2026-12-28T00:00:00.000-08:00",
      "2027-01-03T23:59:59.999-08:00",
    ],
  ])("%s", (_, stored, from, to) => {
    const shown = shownWeekDate(stored, LA, NOW);
    // Checked apart from the bounds, which show only an offset, and several zones share -08:00.
    expect(shown.zoneName).toBe(LA);
    expect(weekBounds(shown)).toEqual({ from, to });
  });
});
