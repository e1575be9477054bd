/*
 * Pins how skill levels turn into text, alone, as a range and with the name of their rating
 * source. The tables concentrate on input that is empty, zero or not a number, because the two
 * formatters answer it differently. The last table covers rounding to quarters.
 */
import {
  MAX_SKILL_LEVEL_TXT,
  MAX_SKILL_LEVEL_USER_TXT,
  MIN_SKILL_LEVEL_TXT,
  UserRatingSources,
  formatSkillLevel,
  formatSkillLevelRange,
  formatSkillLevelWithSource,
  roundToNearestQuarter,
  type SkillLevelInput,
} from "./skillLevels";

describe("formatSkillLevel", () => {
  // Null, zero and blank text count as zero and print "N/R", while undefined and unreadable text
  // print "no rating". Two decimals are printed and one trailing zero is dropped, so 10 goes from
  // "10.00" to "10.0".
  it.each<[SkillLevelInput, string]>([
    [2, "2.0"],
    [3, "3.0"],
    [3.5, "3.5"],
    [4.25, "4.25"],
    [3.125, "3.13"],
    [10, "10.0"],
    [null, "N/R"],
    [0, "N/R"],
    ["", "N/R"],
    [undefined, "no rating"],
    ["abc", "no rating"],
    [NaN, "no rating"],
    ["3.5", "3.5"],
    [" 4 ", "4.0"],
  ])("%p gives %p", (value, text) => {
    expect(formatSkillLevel(value)).toBe(text);
  });

  it("prints a range and the text constants the same way", () => {
    expect(formatSkillLevelRange(2, 5.5)).toBe("2.0-5.5");
    // The text constants are separate literals, so this keeps them in step with the formatter.
    expect([MIN_SKILL_LEVEL_TXT, MAX_SKILL_LEVEL_TXT, MAX_SKILL_LEVEL_USER_TXT]).toEqual([
      formatSkillLevel(2),
      formatSkillLevel(5.5),
      formatSkillLevel(7),
    ]);
  });
});

describe("formatSkillLevelWithSource", () => {
  // Here zero and null give the fallback instead of "N/R". A source with its own tag ignores the
  // suffix; a self-reported or unknown source uses the suffix if there is one.
  it.each<[SkillLevelInput, string | undefined, string | undefined, string | undefined, string]>([
    [3.5, "dupr", undefined, undefined, "3.5 DUPR"],
    [4, "self-reported", "no rating", "Self-Reported", "4.0 Self-Reported"],
    [4, "self-reported", undefined, undefined, "4.0"],
    [4, "unknown", undefined, "X", "4.0 X"],
    [4.5, "utrp", undefined, undefined, "4.5 UTR-P"],
    [0, "dupr", undefined, undefined, "no rating"],
    [null, "dupr", "Not Rated", undefined, "Not Rated"],
    ["", "dupr", "N/R DUPR", undefined, "N/R DUPR"],
    ["abc", "wpr", undefined, undefined, "no rating"],
    // Names every object has are no rating services.
    [3.5, "toString", undefined, undefined, "3.5"],
    [3.5, "constructor", undefined, "Self-Reported", "3.5 Self-Reported"],
  ])("(%p, %p, %p, %p) gives %p", (value, source, fallback, suffix, text) => {
    expect(formatSkillLevelWithSource(value, source, fallback, suffix)).toBe(text);
  });

  it("lists the rating sources in order", () => {
    expect(UserRatingSources).toEqual(["self-reported", "dupr", "utrp", "wpr", "utpr", "ctpr"]);
  });
});

// The value is multiplied by 4, rounded and divided again: 3.13 becomes 12.52, then 13, then 3.25.
it.each([
  [3.1, 3],
  [3.13, 3.25],
  [3.6, 3.5],
  [4.9, 5],
])("roundToNearestQuarter(%s) is %s", (value, rounded) => {
  expect(roundToNearestQuarter(value)).toBe(rounded);
});
