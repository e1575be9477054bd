/*
 * Checks the opening-time text with the locale pinned to en-US, so the device's settings cannot
 * change the result. Valid input must give the same text from both functions; unusable input must
 * give null from the cautious one.
 */
import { signupsOpenAt, signupsOpenAtIfKnown } from "./signupsOpenAt";

describe("signupsOpenAt", () => {
  // The first row's 22:00Z is 6 PM in New York, and 48 hours earlier is the same clock time on
  // June 8.
  it.each([
    [
      "48 hours before a New York start",
      "2024-06-10T22:00:00Z",
      "America/New_York",
      48,
      "Sat, Jun 8, 2024, 6:00 PM EDT",
    ],
    [
      "across the change to summer time",
      "2024-03-11T22:00:00Z",
      "America/New_York",
      24,
      "Sun, Mar 10, 2024, 6:00 PM EDT",
    ],
    [
      "in the session's zone, not the device's",
      "2024-06-10T22:00:00Z",
      "Europe/London",
      0,
      "Mon, Jun 10, 2024, 11:00 PM GMT+1",
    ],
  ])("%s", (_, startsAt, zone, hours, text) => {
    expect(signupsOpenAt(startsAt, zone, hours, "en-US")).toBe(text);
    expect(signupsOpenAtIfKnown(startsAt, zone, hours, "en-US")).toBe(text);
  });

  // The first two rows reach null through the catch, so they also check that the date library
  // throws on invalid values.
  it.each([
    ["a start that does not parse", "next Tuesday", "America/New_York"],
    ["a zone the date library does not know", "2024-06-10T22:00:00Z", "Mars/Olympus"],
    ["no zone", "2024-06-10T22:00:00Z", ""],
  ])("gives no opening time for %s", (_, startsAt, zone) => {
    expect(signupsOpenAtIfKnown(startsAt, zone, 48, "en-US")).toBeNull();
  });
});
