import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";

// `npx tsx scripts/iconFonts.ts`: cuts the icon fonts down to the glyphs the app names. Each
// family keeps the glyphs whose names appear as a string anywhere in the app's source (names
// reach icons through props and tables, so every string counts), and writes
// kit/icons/glyphs/<Family>.json and public/fonts/icons/<Family>.ttf. Run it after adding an
// icon; kit/icons/iconFonts.test.ts fails while a name is missing.

const ROOT = path.resolve(__dirname, "..");
const VENDOR = path.join(
  ROOT,
  "node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons",
);

/** The most a cut icon font may weigh, in bytes (its test and the benchmark hold it). */
export const ICON_FONT_LIMIT = 100_000;

export const ICON_FONTS = [
  { family: "Feather", glyphs: "Feather.json", font: "Feather.ttf" },
  { family: "FontAwesome", glyphs: "FontAwesome.json", font: "FontAwesome.ttf" },
  {
    family: "MaterialCommunityIcons",
    glyphs: "MaterialCommunityIcons.json",
    font: "MaterialCommunityIcons.ttf",
  },
] as const;

const SOURCE_FOLDERS = [
  "account",
  "chat",
  "competitions",
  "core",
  "courts",
  "domain",
  "groups",
  "home",
  "kit",
  "organising",
  "routes",
  "sessions",
  "test/fakes",
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    const isSource = /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name);
    return isSource ? [full] : [];
  });
}

/** Every string literal of the app's source. */
export function appStrings(): Set<string> {
  const strings = new Set<string>();
  for (const folder of SOURCE_FOLDERS) {
    for (const file of sourceFiles(path.join(ROOT, folder))) {
      for (const match of readFileSync(file, "utf8").matchAll(/["'`]([a-z0-9-]+)["'`]/g)) {
        strings.add(match[1]);
      }
    }
  }
  return strings;
}

export function fullGlyphMap(glyphs: string): Record<string, number> {
  return JSON.parse(readFileSync(path.join(VENDOR, "glyphmaps", glyphs), "utf8"));
}

/** The family's glyphs the app names, in the full map's order. */
export function usedGlyphs(glyphs: string, strings: Set<string>): Record<string, number> {
  return Object.fromEntries(
    Object.entries(fullGlyphMap(glyphs)).filter(([name]) => strings.has(name)),
  );
}

export const subsetMapPath = (family: string) =>
  path.join(ROOT, "kit/icons/glyphs", `${family}.json`);
export const subsetFontPath = (family: string) =>
  path.join(ROOT, "public/fonts/icons", `${family}.ttf`);

async function main() {
  // Only this script needs the subsetter.
  const { default: subsetFont } = await import("subset-font");
  const strings = appStrings();
  for (const { family, glyphs, font } of ICON_FONTS) {
    const map = usedGlyphs(glyphs, strings);
    const text = Object.values(map)
      .map((code) => String.fromCodePoint(code))
      .join("");
    const full = readFileSync(path.join(VENDOR, "Fonts", font));
    const subset = await subsetFont(full, text, { targetFormat: "truetype" });
    writeFileSync(subsetMapPath(family), JSON.stringify(map, null, 2) + "\n");
    writeFileSync(subsetFontPath(family), subset);
    console.log(
      `${family}: ${Object.keys(map).length} glyphs, ${full.length} B → ${subset.length} B`,
    );
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
