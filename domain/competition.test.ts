/*
 * Pins the lookup tables and predicates for competition formats, one table row per format, then
 * the list of formats as a whole.
 */
import {
  CompetitionFormat,
  CompetitionFormatToTitle,
  CompetitionFormats,
  FixedFormats,
  FormatsToWinningCriteria,
  WinningCriteriaToLongTitle,
  isFixedFormat,
  isRandomFormat,
  isSeededFormat,
} from "./competition";

describe("competition formats", () => {
  // Seeded and random are not opposites: up-and-down-the-river is both, so each needs its own
  // column. The const assertion keeps the format names as literal types, which lets them index the
  // title and criterion maps.
  it.each([
    ["random", "Random", "win-percent", false, true],
    ["scramble", "Scramble", "win-percent", false, true],
    ["popcorn", "Popcorn", "win-percent", false, true],
    ["gauntlet", "Gauntlet", "win-percent", true, false],
    ["cream-of-the-crop", "Cream of the Crop", "points", true, false],
    ["up-and-down-the-river", "Up & Down the River", "points", true, true],
    ["claim-the-throne", "Claim the Throne", "points", true, false],
  ] as const)(
    "%s: %s, won by %s, seeded %p, random %p",
    (format, title, criterion, seeded, random) => {
      expect(CompetitionFormatToTitle[format]).toBe(title);
      expect(FormatsToWinningCriteria[format]).toBe(criterion);
      expect(isSeededFormat(format)).toBe(seeded);
      expect(isRandomFormat(format)).toBe(random);
      expect(isFixedFormat(format)).toBe(false);
    },
  );

  // Comparing the whole array makes an added, removed or reordered format fail here. The empty
  // FixedFormats agrees with isFixedFormat being false in each row above.
  it("declares the seven values in order, none with fixed partners", () => {
    expect(CompetitionFormats).toEqual([
      CompetitionFormat.Random,
      CompetitionFormat.Scramble,
      CompetitionFormat.Popcorn,
      CompetitionFormat.Gauntlet,
      CompetitionFormat.CreamOfTheCrop,
      CompetitionFormat.UpAndDownTheRiver,
      CompetitionFormat.ClaimTheThrone,
    ]);
    expect(FixedFormats).toHaveLength(0);
    expect(WinningCriteriaToLongTitle.points).toBe("Total Points");
  });
});
