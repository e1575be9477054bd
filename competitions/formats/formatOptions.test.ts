/*
 * Checks filterFormatOptions against the real catalogue instead of made-up options, so a changed
 * preference list in the catalogue shows up here too. Each table row gives two preferences, the
 * formats they should suggest and whether filters count as applied. The discouraged list is worked
 * out from the suggested one.
 */
import {
  ALL_FORMAT_OPTIONS,
  filterFormatOptions,
  type CourtRotationPreference,
  type MatchupPreference,
} from "./formatOptions";

const ALL = ALL_FORMAT_OPTIONS.map((option) => option.format);
const formats = (options: { format: string }[]) => options.map((option) => option.format);

describe("filterFormatOptions over the rotating-partner catalogue", () => {
  it.each<[MatchupPreference | undefined, CourtRotationPreference | undefined, string[], boolean]>([
    [undefined, undefined, ALL, false],
    ["none", "none", ALL, false],
    [
      "competitive",
      undefined,
      ["up-and-down-the-river", "gauntlet", "cream-of-the-crop", "claim-the-throne"],
      true,
    ],
    ["mixing", undefined, ["popcorn", "scramble"], true],
    ["none", "unique", ["popcorn", "gauntlet", "claim-the-throne"], true],
    [undefined, "less-switching", ["up-and-down-the-river", "scramble", "cream-of-the-crop"], true],
    ["competitive", "unique", ["gauntlet", "claim-the-throne"], true],
    ["competitive", "less-switching", ["up-and-down-the-river", "cream-of-the-crop"], true],
    ["mixing", "unique", ["popcorn"], true],
    ["mixing", "less-switching", ["scramble"], true],
  ])("matchups %s and rotation %s suggest %j", (matchup, rotation, suggested, filtered) => {
    const result = filterFormatOptions(ALL_FORMAT_OPTIONS, false, matchup, rotation);
    expect(formats(result.suggested)).toEqual(suggested);
    // Whatever is not suggested must turn up here in catalogue order, so no format can be lost or
    // listed twice. For "mixing" with "unique" that is the five formats other than popcorn.
    expect(formats(result.discouraged)).toEqual(
      ALL.filter((format) => !suggested.includes(format)),
    );
    expect(result.areFiltersApplied).toBe(filtered);
  });

  // Both lists are empty here, yet the flag is true: it depends on the preferences, not on what
  // was found.
  it("has no fixed-partner formats yet", () => {
    expect(filterFormatOptions(ALL_FORMAT_OPTIONS, true, "mixing")).toEqual({
      suggested: [],
      discouraged: [],
      areFiltersApplied: true,
    });
  });
});
