import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";

import * as markdownLodash from "./markdownLodash";

const helpers: Record<string, unknown> = { ...markdownLodash };
const PACKAGE = path.join(__dirname, "../node_modules/react-native-markdown-package");

/** Every import of lodash in the markdown renderer's own files. */
function lodashImports(): { file: string; clause: string }[] {
  // Looks at .js files directly in the package folder, without going into subfolders.
  return readdirSync(PACKAGE)
    .filter((name) => name.endsWith(".js"))
    .flatMap((file) => {
      const text = readFileSync(path.join(PACKAGE, file), "utf8");
      // For import { map, size } from "lodash" the clause is "{ map, size }". A path such as
      // "lodash/map" does not match, since the closing quote must follow the name.
      const imports = [...text.matchAll(/import\s+([^;]+?)\s+from\s+["']lodash["']/g)];
      const requires = [...text.matchAll(/require\(\s*["']lodash["']\s*\)/g)];
      return [
        ...imports.map((match) => ({ file, clause: match[1] })),
        ...requires.map(() => ({ file, clause: "require" })),
      ];
    });
}

test("the markdown renderer takes from lodash only named helpers that its stand-in holds", () => {
  const imports = lodashImports();
  // Without this, a moved or rewritten package would give an empty list and the loop would pass
  // without checking anything.
  expect(imports.length).toBeGreaterThan(0);
  for (const { file, clause } of imports) {
    // A default, namespace or require import would need the whole library.
    expect({ file, clause }).toEqual({ file, clause: expect.stringMatching(/^\{[^}]*\}$/) });
    // Strips the braces and drops the empty piece a trailing comma leaves. A renamed import such
    // as "map as m" stays whole and so fails the lookup.
    const names = clause
      .slice(1, -1)
      .split(",")
      .map((name) => name.trim())
      .filter(Boolean);
    for (const name of names) {
      // Comparing an object rather than a bare type puts the file and helper name in the failure
      // message.
      expect({ file, name, exported: typeof helpers[name] }).toEqual({
        file,
        name,
        exported: "function",
      });
    }
  }
});

test.each([
  [
    "merge",
    () => markdownLodash.merge({}, { a: { b: 1 } }, { a: { c: 2 } }),
    { a: { b: 1, c: 2 } },
  ],
  ["isEqual", () => markdownLodash.isEqual([{ a: 1 }], [{ a: 1 }]), true],
  ["isArray", () => markdownLodash.isArray("text"), false],
  ["map", () => markdownLodash.map({ a: 1, b: 2 }, (value: number) => value * 2), [2, 4]],
  ["includes", () => markdownLodash.includes("markdown", "down"), true],
  ["head", () => markdownLodash.head([3, 4]), 3],
  ["noop", () => markdownLodash.noop(), undefined],
  ["some", () => markdownLodash.some([0, 2], Boolean), true],
  ["size", () => markdownLodash.size({ a: 1, b: 2 }), 2],
])("%s works as lodash's", (_, call, expected) => {
  expect(call()).toEqual(expected);
});
