/*
 * Checks the text and colour helpers with tables of inputs and expected outputs. The sending time
 * is the exception, as it depends on luxon's default zone: its test changes that global setting
 * and puts it back. Colours are compared with the theme's values where the helpers take them from
 * there.
 */
import { Settings } from "luxon";

import { theme } from "@/kit/theme/theme";

import {
  rankBadgeColours,
  recordLine,
  sentAtText,
  signedDifferential,
  wholePercent,
} from "./resultTexts";

/**
 * A full record that reads 3-1-0 and +1.25; `fields` is spread last, so a case overrides just what
 * it names.
 */
const stats = (fields: object) => ({
  wins: 3,
  losses: 1,
  ties: 0,
  avgDifferential: 1.25,
  winPercent: 0.75,
  points: 40,
  ...fields,
});

describe("result texts", () => {
  it.each([
    [1.25, "+1.25"],
    [1.5, "+1.50"],
    [-0.5, "-0.50"],
    [-2, "-2.00"],
    [0, "0.00"],
  ])("writes the differential %p as %p", (value, text) => {
    expect(signedDifferential(value)).toBe(text);
  });

  it.each([
    ["a record without missed games", stats({}), false, "3-1-0 • +1.25"],
    [
      "missed games where they are asked for",
      stats({ missedGames: 2 }),
      true,
      "3-1-0 • +1.25 • 2 missed",
    ],
    ["no missed part where they are not", stats({ missedGames: 2 }), false, "3-1-0 • +1.25"],
    ["no missed part for none", stats({ missedGames: 0 }), true, "3-1-0 • +1.25"],
    ["zeros for a player without statistics", undefined, true, "0-0-0 • 0.00"],
  ])("writes %s", (_case, entry, withMissed, text) => {
    expect(recordLine(entry, { withMissed })).toBe(text);
  });

  it.each([
    [0.5, 50],
    [0.666, 67],
    [0, 0],
    [1, 100],
  ])("shows the win fraction %p as %p percent", (fraction, percent) => {
    expect(wholePercent(fraction)).toBe(percent);
  });

  it("writes a sending time in the device's zone, and nothing for an unreadable one", () => {
    const zone = Settings.defaultZone;
    // A fixed zone makes the result independent of the machine: Chicago is six hours behind UTC on
    // both dates, so 17:40Z reads 11:40am.
    Settings.defaultZone = "America/Chicago";
    try {
      expect(sentAtText("2025-01-15T17:40:00Z")).toBe("Jan 15 at 11:40am");
      expect(sentAtText("2025-03-07T21:05:00Z")).toBe("Mar 07 at 3:05pm");
      expect(sentAtText("yesterday")).toBeUndefined();
    } finally {
      Settings.defaultZone = zone;
    }
  });

  // Index 3 lies past the three podium colours, and index 0 without the podium flag shows that the
  // rank alone does not earn them.
  it.each([
    [0, true, theme.colors.gold[900], theme.colors.black],
    [1, true, "#C5CBD6", theme.colors.black],
    [2, true, "#D48B73", theme.colors.black],
    [3, true, theme.colors.skyblue[100], theme.colors.skyblueDark[900]],
    [0, false, theme.colors.skyblue[100], theme.colors.skyblueDark[900]],
  ])("colours the badge of place %p (podium %p)", (index, podium, bg, color) => {
    expect(rankBadgeColours(index, podium)).toEqual({ bg, color });
  });
});
