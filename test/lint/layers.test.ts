/**
 * @jest-environment node
 */
// The lint rule that keeps the layers, run on snippets as if they were files of the app.
import { ESLint } from "eslint";
import path from "node:path";

/**
 * Serves as both ESLint's working directory and the base of each snippet's file path. The config's
 * file patterns are matched relative to it, so a snippet counts as lying wherever its short path
 * says, such as `domain/newRule.ts`.
 */
const root = path.resolve(__dirname, "../..");
// The config object itself: ESLint would load the file through an ES-module import, which jest
// does not run.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: jest.requireActual("../../eslint.config.js"),
});

// Static imports, and lazy ones (`import()`).
const LAYER_RULES = ["no-restricted-imports", "no-restricted-syntax"];

/**
 * Lints `source` as text under a path that need not exist on disk; the path matters because it
 * decides which config blocks apply. Returns the messages of the layer rules alone, so an
 * unrelated report does not disturb a case. A parse error carries a null rule id and is filtered
 * out as well, so every snippet has to be valid code.
 */
async function layerErrors(file: string, source: string) {
  // The added line uses `thing`, which is why the import snippets bind that name and the lazy ones
  // declare a constant for it. One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(`${source}\nexport const used = thing;\n`, {
    filePath: path.join(root, file),
  });
  // `ruleId` can be null, and the empty string then matches neither rule.
  return result.messages
    .filter((message) => LAYER_RULES.includes(message.ruleId ?? ""))
    .map((message) => message.message);
}

describe("the layer rule", () => {
  // Each row holds the case name, the pretended path and the snippet. The same import can be
  // refused under one path and allowed under another: `@/chat/x` is refused from `core/api` but
  // allowed from `core/shell`.
  it.each<[string, string, string]>([
    ["domain/ imports a feature", "domain/newRule.ts", 'import { thing } from "@/sessions/x";'],
    ["domain/ imports the kit", "domain/schemas/rule.ts", 'import { thing } from "@/kit/x";'],
    ["domain/ imports the core", "domain/newRule.ts", 'import { thing } from "@/core/logger/x";'],
    ["domain/ climbs out by a path", "domain/newRule.ts", 'import { thing } from "../courts/x";'],
    ["kit/ imports a feature", "kit/cards/NewCard.tsx", 'import { thing } from "@/groups/x";'],
    ["kit/ imports a route", "kit/cards/NewCard.tsx", 'import { thing } from "@/routes/x";'],
    ["kit/ climbs two folders", "kit/cards/NewCard.tsx", 'import { thing } from "../../chat/x";'],
    [
      "the court card imports another court piece",
      "kit/courts/CourtCard.tsx",
      'import { thing } from "@/courts/CourtDetailsScreen";',
    ],
    [
      "the gesture kit imports a feature",
      "kit/overlays/KvSheetBody.tsx",
      'import { thing } from "@/chat/x";',
    ],
    ["core/api imports a feature", "core/api/newClient.ts", 'import { thing } from "@/courts/x";'],
    [
      "core/api re-exports a feature",
      "core/api/newClient.ts",
      'export { thing } from "@/competitions/x";',
    ],
    [
      "core/api loads a feature lazily",
      "core/api/newClient.ts",
      'export const load = () => import("@/chat/x");\nconst thing = 1;',
    ],
    ["core/ imports a test module", "core/shell/Root.tsx", 'import { thing } from "@/test/x";'],
    [
      "a feature imports core/shell",
      "sessions/NewScreen.tsx",
      'import { thing } from "@/core/shell/x";',
    ],
  ])("refuses: %s", async (_, file, source) => {
    // Exactly one report is expected from both rules together, so an import caught twice by
    // overlapping patterns fails here just as a missed one does.
    expect(await layerErrors(file, source)).toHaveLength(1);
  });

  // The other side of each boundary, so that a pattern made too broad is noticed. The court card,
  // for example, may reach `courtRoutes` and `Directions`, though the table above refuses it
  // `CourtDetailsScreen`.
  it.each<[string, string, string]>([
    ["domain/ imports domain/", "domain/newRule.ts", 'import { thing } from "@/domain/money";'],
    ["domain/ imports a library", "domain/newRule.ts", 'import { thing } from "luxon";'],
    [
      "kit/ imports core/",
      "kit/cards/NewCard.tsx",
      'import { thing } from "@/core/logger/logger";',
    ],
    ["kit/ imports a neighbour", "kit/cards/NewCard.tsx", 'import { thing } from "../layout/Box";'],
    [
      "the court card imports the court routes",
      "kit/courts/CourtCard.tsx",
      'import { thing } from "@/courts/courtRoutes";',
    ],
    [
      "the court card imports the directions",
      "kit/courts/CourtCard.tsx",
      'import { thing } from "@/courts/Directions";',
    ],
    [
      "the gesture kit loads its libraries lazily",
      "kit/motion/lazyGestureKit.ts",
      'export const load = () => import("./gestureLibraries");\nconst thing = 1;',
    ],
    ["core/ imports the kit", "core/api/newClient.ts", 'import { thing } from "@/kit/x";'],
    ["core/shell imports a feature", "core/shell/Root.tsx", 'import { thing } from "@/chat/x";'],
    ["core/main imports a feature", "core/main/Tabs.tsx", 'import { thing } from "@/chat/x";'],
    ["core/debug imports a feature", "core/debug/Reset.ts", 'import { thing } from "@/home/x";'],
    ["a feature imports another", "sessions/NewScreen.tsx", 'import { thing } from "@/courts/x";'],
    ["a route imports core/shell", "routes/_layout.tsx", 'import { thing } from "@/core/shell/x";'],
    ["a test reaches across", "domain/newRule.test.ts", 'import { thing } from "@/test/x";'],
  ])("allows: %s", async (_, file, source) => {
    // Comparing with an empty list, not a length, makes a failure print the messages that were
    // reported.
    expect(await layerErrors(file, source)).toEqual([]);
  });

  // In a flat config, a later block that sets the same rule replaces the earlier options instead
  // of merging them. A layer's own import restrictions would therefore drop the icon restriction
  // unless they repeat it.
  it("keeps the icon families in a layer's files too", async () => {
    expect(
      await layerErrors(
        "kit/cards/NewCard.tsx",
        'import thing from "@expo/vector-icons/Ionicons";',
      ),
    ).toHaveLength(1);
  });
});
