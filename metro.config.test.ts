/**
 * @jest-environment node
 */
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import path from "node:path";

type Resolution = { type: string; filePath?: string };
/**
 * Only the part of the resolver's signature that the cases need. The context is typed as a bare
 * object because the helper below builds one with two fields.
 */
type Resolve = (context: object, moduleName: string, platform: string) => Resolution;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own config file
const config: { resolver: { resolveRequest: Resolve } } = require("./metro.config.js");

/**
 * The chat kit's core sits inside another package's own node_modules, so the requesting paths in
 * the table need this nested prefix to look like real ones.
 */
const CHAT_KIT = "stream-chat-expo/node_modules/stream-chat-react-native-core";
/**
 * Has no filePath, so a result with this type shows that the config handed the request on instead
 * of choosing a file itself.
 */
const UPSTREAM = { type: "upstream" };
const inPackages = (file: string) => path.join(__dirname, "node_modules", file);

/**
 * Runs one request through the config and reduces the answer to a string that the table can hold.
 * A chosen file becomes its path relative to this folder, so "lodash" asked for by the markdown
 * package gives "chat/markdownLodash.ts". The same request from some-other-library reaches the
 * fallback and gives "upstream".
 */
function resolve(moduleName: string, from: string, platform: string) {
  const context = { originModulePath: inPackages(from), resolveRequest: () => UPSTREAM };
  const result = config.resolver.resolveRequest(context, moduleName, platform);
  return result.filePath ? path.relative(__dirname, result.filePath) : result.type;
}

// Each row holds the requested module, the requesting file, the platform and the expected result.
// Several redirects are paired with a row that differs in one respect and must fall through:
// react-dom/client from the same requester is replaced on android but goes upstream on web. A new
// redirect needs both kinds of row, or a rule that matches too widely would go unnoticed.
test.each([
  // A CommonJS consumer and the app's ES imports share one build.
  [
    "react-hook-form",
    "@hookform/resolvers/dist/resolvers.js",
    "android",
    "node_modules/react-hook-form/dist/index.esm.mjs",
  ],
  [
    "@trpc/server",
    "@trpc/client/dist/index.mjs",
    "web",
    "node_modules/@trpc/server/dist/index.mjs",
  ],
  [
    "@trpc/server/observable",
    "@trpc/client/dist/index.mjs",
    "android",
    "node_modules/@trpc/server/dist/observable/index.mjs",
  ],
  [
    "@trpc/server/unstable-core-do-not-import",
    "@trpc/react-query/dist/index.mjs",
    "ios",
    "node_modules/@trpc/server/dist/unstable-core-do-not-import.mjs",
  ],
  // Browser-only paths of libraries stay out of the phone build, and in the web one.
  [
    "react-dom/client",
    "@clerk/react/dist/index.cjs",
    "android",
    "core/auth/reactDomClientLeftOut.ts",
  ],
  ["react-dom/client", "@clerk/react/dist/index.cjs", "web", "upstream"],
  ["react-dom/client", "react-native-web/dist/index.js", "android", "upstream"],
  [
    "react-native-svg/css",
    "react-native-qrcode-svg/src/LogoSVG/index.native.js",
    "ios",
    "organising/qrCode/svgCssLeftOut.ts",
  ],
  ["react-native-svg/css", "some-other-library/index.js", "android", "upstream"],
  [
    "./surveys",
    "posthog-react-native/dist/index.js",
    "android",
    "core/telemetry/analyticsSurveysLeftOut.ts",
  ],
  ["./surveys", "posthog-react-native/dist/posthog-rn.js", "android", "upstream"],
  [
    "../../i18n/ja.json",
    `${CHAT_KIT}/src/utils/i18n/Streami18n.ts`,
    "android",
    "chat/chatKitLanguagesLeftOut.ts",
  ],
  ["./i18n/pt-br.json", `${CHAT_KIT}/src/index.ts`, "ios", "chat/chatKitLanguagesLeftOut.ts"],
  ["../../i18n/en.json", `${CHAT_KIT}/src/utils/i18n/Streami18n.ts`, "android", "upstream"],
  ["./i18n/fr.json", "some-other-library/index.js", "android", "upstream"],
  // The markdown renderer's lodash helpers, and nobody else's.
  ["lodash", "react-native-markdown-package/rules.js", "android", "chat/markdownLodash.ts"],
  ["lodash", "some-other-library/index.js", "android", "upstream"],
])("%s asked for by %s on %s resolves to %s", (moduleName, from, platform, expected) => {
  expect(resolve(moduleName, from, platform)).toBe(expected);
});

// Each stand-in holds while the app never reaches what it leaves out.
const REACHES_LEFT_OUT = [
  ["an SVG logo for the QR code", /\blogoSVG\b/],
  ["a chat kit language", /\bi18nInstance\b|\bStreami18n\b/],
  ["the analytics survey screens", /\bPostHogSurveyProvider\b|\bSurveyModal\b/],
  ["the auth SDK's web widgets", /\b(ClerkUI|prefetchUI|__internal_clerkUIUrl)\b/],
] as const;

// The app's files and their text, read once for every pattern.
let appFiles: { file: string; text: string }[] | undefined;
function readAppFiles() {
  // The listing comes from git, so an untracked file isn't searched until it is added. The output
  // ends with a newline, which leaves an empty last entry that the filter drops. The filter also
  // drops the LeftOut files and this test itself, whose patterns contain the very words searched
  // for.
  appFiles ??= execFileSync("git", ["ls-files", "*.ts", "*.tsx", "*.js"], { cwd: __dirname })
    .toString()
    .split("\n")
    .filter((file) => file && !/LeftOut\.ts$|^metro\.config/.test(file))
    .map((file) => ({ file, text: readFileSync(path.join(__dirname, file), "utf8") }));
  return appFiles;
}

test.each(REACHES_LEFT_OUT)("no app file asks for %s", (_, pattern) => {
  // Collecting file names instead of a yes or no makes a failure print the files that match. The
  // patterns carry no g flag, so test() keeps no position between one file and the next.
  const asking = readAppFiles()
    .filter(({ text }) => pattern.test(text))
    .map(({ file }) => file);
  expect(asking).toEqual([]);
});
