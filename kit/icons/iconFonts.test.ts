/*
 * Compares each committed glyph map with the glyphs the app's source uses, and holds each font
 * file under a size limit.
 */
import { readFileSync, statSync } from "node:fs";

import {
  appStrings,
  ICON_FONT_LIMIT,
  ICON_FONTS,
  subsetFontPath,
  subsetMapPath,
  usedGlyphs,
} from "@/scripts/iconFonts";

// The app's source is read once for every family.
let strings: Set<string> | undefined;

describe.each(ICON_FONTS)("the $family icon font", ({ family, glyphs }) => {
  it("holds every glyph the app names (run scripts/iconFonts.ts after adding one)", () => {
    const committed = JSON.parse(readFileSync(subsetMapPath(family), "utf8"));
    // Equality works both ways: a glyph left in the map after its last use fails too.
    expect(committed).toEqual(usedGlyphs(glyphs, (strings ??= appStrings())));
  });

  it("stays small", () => {
    expect(statSync(subsetFontPath(family)).size).toBeLessThan(ICON_FONT_LIMIT);
  });
});
