/*
 * Pins how a colour token and an optional shade resolve, with one table of values and one of
 * errors. The cases run against the real palette, so changing one of the listed colours means
 * changing its expected value here too.
 */
import { getColorValue } from "./getColorValue";
import { theme } from "./theme";

describe("getColorValue", () => {
  // Only the first bracket pair is read: "teal[300]extra[100]" takes shade 300 and drops the rest.
  it.each([
    ["teal", undefined, "#2d93ad"],
    ["teal[700]", undefined, "#57a9bd"],
    ["teal[700]", 200, "#c0dfe6"],
    ["teal[700]", "200", "#c0dfe6"],
    ["teal", 0, "#2d93ad"],
    ["teal", "0", "#2d93ad"],
    ["teal[]", undefined, "#2d93ad"],
    ["teal[300]extra[100]", undefined, "#aad5de"],
    ["white", undefined, "#fefefe"],
    ["white[300]", undefined, "#fefefe"],
    ["rubber[5]", undefined, "#f5f5f5"],
    ["dupr[g0]", undefined, "#033a95"],
    ["usap[navy]", undefined, "#0A3255"],
    ["indigo[200]", undefined, "#0a0b3d22"],
  ])("%s with shade %p is %s", (token, shade, value) => {
    expect(getColorValue(token, shade)).toBe(value);
  });

  // A bare "dupr" falls back to shade 900, which that colour lacks, so it throws instead of
  // picking another shade.
  it.each([
    ["skyblueDark[500]", undefined, "Color shade 500 not found for skyblueDark[500]"],
    ["dupr", undefined, "Color shade 900 not found for dupr"],
    ["teal", 55, "Color shade 55 not found for teal"],
  ])("%s with shade %p throws %s", (token, shade, message) => {
    // Given an Error object, `toThrow` compares the whole message; a string or pattern would
    // accept a partial match.
    expect(() => getColorValue(token, shade)).toThrow(new Error(message));
  });

  it("throws for a colour the theme lacks", () => {
    expect(() => getColorValue("mauve[200]")).toThrow(/mauve/);
  });

  it("keeps primary equal to teal 900 but black apart from indigo 900", () => {
    expect(theme.colors.primary).toBe(theme.colors.teal[900]);
    expect(theme.colors.black).not.toBe(theme.colors.indigo[900]);
  });
});
