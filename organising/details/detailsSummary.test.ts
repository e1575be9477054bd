/*
 * Pins the wording of the summary lines, the lead-time labels and the weekday toggle with plain
 * calls, no rendering. The device's zone is mocked before each test, so the results do not hang on
 * the machine that runs them.
 */
import * as dates from "@/domain/dates";

import { dateLine, repeatLine, timeLine } from "./detailsSummary";
import { leadTimeLabel } from "./leadTimes";
import { toggleWeekday } from "./weekdayChoice";

// The device is in New York.
beforeEach(() => jest.spyOn(dates, "getSystemTimezone").mockReturnValue("America/New_York"));

/**
 * Newer ICU data puts a narrow no-break space before AM and PM; a plain one keeps the expectations
 * readable.
 */
const plain = (text: string | null) => text?.replace(/\u202f/g, " ");

describe("repeatLine", () => {
  // A lone day gets its long name only without an end date, and 7 before 3 shows that nothing is
  // sorted.
  it.each([
    ["Sunday then Wednesday, in that order", [7, 3], null, "Repeats every Sun, Wed"],
    ["Wednesday alone", [3], null, "Repeats every Wednesday"],
    ["Wednesday alone with an end date", [3], "2024-10-31", "Repeats every Wed until 10/31/2024"],
    ["no days", [], null, null],
    ["no days, even with an end date", [], "2024-10-31", null],
  ])("reads %s", (_, days, endDate, expected) => {
    expect(repeatLine(days, endDate)).toBe(expected);
  });
});

describe("timeLine", () => {
  // Start and duration are in minutes: 1320 + 150 is 1470, which is 30 minutes into the next day.
  it.each([
    ["an evening session", "2024-10-14", 1200, 90, "8:00 PM to 9:30 PM"],
    [
      "an end past midnight on the next day's clock",
      "2024-10-14",
      1320,
      150,
      "10:00 PM to 12:30 AM",
    ],
    // 3 November 2024: the clocks go back at 02:00 in New York; the times stay clock times.
    ["a morning on a clock-change day", "2024-11-03", 540, 60, "9:00 AM to 10:00 AM"],
    ["a start date that is no date", "soon", 540, 60, ""],
  ])("reads %s", (_, startDate, start, duration, expected) => {
    expect(plain(timeLine(startDate, start, duration))).toBe(expected);
  });
});

it("reads the start date with its abbreviated weekday", () => {
  expect(dateLine("2024-10-14")).toBe("Mon, Oct 14, 2024");
});

describe("toggleWeekday", () => {
  it.each([
    ["appends a new day", [7], 3, [7, 3]],
    ["removes a chosen day and keeps the others' order", [5, 1, 3], 1, [5, 3]],
    ["starts a list", [], 2, [2]],
  ])("%s", (_, days, day, expected) => {
    expect(toggleWeekday(days, day)).toEqual(expected);
  });
});

describe("leadTimeLabel", () => {
  // 24 is the first value counted in days, and the one singular here.
  it.each([
    [6, "6 hours before"],
    [12, "12 hours before"],
    [24, "1 day before"],
    [48, "2 days before"],
    [168, "7 days before"],
  ])("labels %p hours %p", (hours, label) => {
    expect(leadTimeLabel(hours)).toBe(label);
  });
});
