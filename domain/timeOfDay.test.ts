/*
 * Checks the conversion between a clock reading and its minutes after midnight in both directions,
 * and the rounding of the earliest time a picker offers. The dates are read in one named zone, so
 * the clock-change cases do not depend on the zone of the machine that runs them.
 */
import { DateTime } from "./dates";
import { atMinutesOfDay, earliestPickableTime, minutesOfDay } from "./timeOfDay";

const ZONE = "America/New_York";
const day = (iso: string) => DateTime.fromISO(iso, { zone: ZONE });

describe("atMinutesOfDay", () => {
  it.each([
    ["18:00 on an ordinary day", "2024-10-14", 1080, "2024-10-14T18:00"],
    ["a time past midnight on the next day", "2024-10-14", 1470, "2024-10-15T00:30"],
    ["midnight itself", "2024-10-14", 0, "2024-10-14T00:00"],
    // The clocks go back at 02:00 on 3 November: the reading stays 09:00, not 08:00.
    ["the clock time on a clock-change day", "2024-11-03", 540, "2024-11-03T09:00"],
    ["a time of day for any time of that day", "2024-10-14T22:10", 75, "2024-10-14T01:15"],
  ])("gives %s", (_, iso, minutes, expected) => {
    expect(atMinutesOfDay(day(iso), minutes).toFormat("yyyy-MM-dd'T'HH:mm")).toBe(expected);
  });

  it("reads back as the same minutes", () => {
    // This day has only 23 hours, as the clocks go forward: 1215 must read 20:15, while 1215
    // elapsed minutes after midnight would read 21:15.
    expect(minutesOfDay(atMinutesOfDay(day("2024-03-10"), 1215))).toBe(1215);
  });
});

describe("earliestPickableTime", () => {
  it.each([
    ["09:12", 1, "09:15"],
    ["09:15", 1, "09:20"],
    ["09:12", 2, "09:20"],
    ["23:58", 1, "00:00"],
  ])("at %s, %p step(s) ahead, is %s", (now, steps, expected) => {
    // The 41 seconds prove that seconds are cleared. At 23:58 the minute drops to 55 and one step
    // gives 00:00 of the next day.
    const at = DateTime.fromISO(`2024-10-14T${now}:41`, { zone: ZONE });
    expect(earliestPickableTime(at, steps).toFormat("HH:mm:ss")).toBe(`${expected}:00`);
  });
});
