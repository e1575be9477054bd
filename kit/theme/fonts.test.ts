/*
 * Checks that the font files, the native build settings and the web page agree with the theme's
 * family names. The theme is the reference in each test, so a face added there alone fails here.
 * Lists are sorted before they are compared, so their order does not matter.
 */
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";

import appConfig, { fontFilePath, KV_FONT_FACES } from "@/app.config";

import { theme } from "./theme";

const root = path.resolve(__dirname, "../..");
/**
 * The `monospace` family is not in this list, so no shipped file is expected for it.
 */
const families = [theme.fonts.display.extrabold, ...Object.values(theme.fonts.body)];

describe("the app's faces", () => {
  it("are shipped under the theme's family names", () => {
    expect(KV_FONT_FACES.map((face) => face.family).sort()).toEqual([...families].sort());
    for (const { family } of KV_FONT_FACES) {
      expect(existsSync(path.join(root, fontFilePath(family)))).toBe(true);
    }
  });

  it("are built into both native apps, Android's under the theme's names", () => {
    const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    const plugin = config.plugins?.find(
      (entry) => Array.isArray(entry) && entry[0] === "expo-font",
    );
    // If no array entry for the plugin was found, reading index 1 of undefined throws and the test
    // fails here.
    const options = (plugin as [string, FontPluginOptions])[1];
    expect([...options.ios.fonts].sort()).toEqual(families.map(fontFilePath).sort());
    expect(options.android.fonts.map((font) => font.fontFamily).sort()).toEqual(
      [...families].sort(),
    );
  });

  it("are preloaded and declared once each by the web page", () => {
    const html = readFileSync(path.join(root, "public/index.html"), "utf8");
    for (const family of families) {
      const address = `/fonts/${family}.ttf`;
      // Splitting on a text that occurs once gives two pieces; a missing link would give 1 and a
      // duplicate 3.
      expect(html.split(`href="${address}"`)).toHaveLength(2);
      // The match includes the line break and the eight spaces, so re-indenting the page's font
      // rules fails this check.
      expect(html).toContain(`font-family: "${family}";\n        src: url("${address}")`);
    }
    // Browsers fetch fonts in anonymous CORS mode, so a preload without `crossorigin` would not be
    // reused and the font would load twice.
    expect(html.match(/rel="preload"[^>]*crossorigin/g)).toHaveLength(families.length);
  });
});

type FontPluginOptions = {
  ios: { fonts: string[] };
  android: { fonts: { fontFamily: string }[] };
};
