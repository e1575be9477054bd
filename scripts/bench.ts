/*
 * Builds the app and an empty comparison app, then measures both in a browser and prints a table
 * of medians and ratios. main() runs the builds first, and everything after that only reads what
 * they left on disk. Each page load becomes a Visit, filesOf() turns its fetches into files on
 * disk, and the sizes and times end up in the shared rows list that printTable() prints. Android
 * bundle sizes and one long-list measurement follow the table. Progress goes to stderr and figures
 * to stdout, so the output can be piped.
 */
import { spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

import type { Browser, Page } from "playwright-core";

import { launchBrowser } from "../e2e/browser";
import { authRecordOf, fixtureAccount } from "../test/fixtures/accounts";
import { fixtureCharges } from "../test/fixtures/payments";
import { startTestServer, type TestServer } from "../test/server/server";

import { writeEmptyApp } from "./benchEmptyApp";
import { ICON_FONT_LIMIT } from "./iconFonts";
import { buildWeb, OPTIMIZE_SETTINGS } from "./webBuild";

// `npm run bench`: the release build's start cost beside an empty expo-router app of the same
// versions. Not a test.
const port = Number(process.env.KOVALO_BENCH_PORT ?? 8797);
/**
 * Leaves out both the Android builds and the Android figures, since main() and buildEmptyApp()
 * test the same flag.
 */
const skipAndroid = process.argv.includes("--no-android");
// Measures the builds an earlier run left in dist-bench/.
const skipBuild = process.argv.includes("--no-build");
/**
 * An odd count gives median() a true middle value: index 4 of the 9 sorted samples.
 */
const RUNS = 9;
const LIST_ROWS = 500;
/**
 * Absolute, because run() also starts builds from the empty app's directory, where a relative
 * output path would land somewhere else.
 */
const OUT = path.resolve("dist-bench");
const EMPTY_APP = path.join(OUT, "empty-app");
const ROUTES = ["/intro", "/sign-in", "/home"];
const THROTTLED_ROUTE = "/intro";
const CPU_SLOWDOWN = 4;
// What the first screen still fetches after its text (fonts, late chunks) counts as its own.
const SETTLE_MS = 1500;

/**
 * The release build supplies the JS sizes and releaseDrawn the page loads; the empty app's build
 * is measured for both.
 */
const WEB = {
  release: path.join(OUT, "web"),
  releaseDrawn: path.join(OUT, "web-auth-stand-in"),
  preview: path.join(OUT, "web-preview"),
  empty: path.join(EMPTY_APP, "dist-web"),
};
const ANDROID = { app: path.join(OUT, "android"), empty: path.join(EMPTY_APP, "dist-android") };

// A release build's settings (CI sets them as secrets); a local stand-in where none is given,
// so that every SDK the settings switch on is in the build.
const RELEASE_SETTINGS = {
  KOVALO_PRODUCTION_CLERK_PUBLISHABLE_KEY: "pk_test_a292YWxvLXRlc3QuY2xlcmsubG9jYWwk",
  KOVALO_PRODUCTION_SENTRY_DSN: `http://bench@127.0.0.1:${port}/1`,
  KOVALO_PRODUCTION_POSTHOG_KEY: "phc_bench",
  KOVALO_PRODUCTION_GETSTREAM_API_KEY: "bench-stream-key",
  KOVALO_PRODUCTION_STRIPE_PUBLISHABLE_KEY: "pk_test_bench",
};

// ---------------------------------------------------------------------------------------------
// Builds

function run(args: string[], cwd: string, env: Record<string, string>, what: string) {
  // Runs the Expo CLI under the same Node binary as this script. Standard output is dropped and
  // errors still show. The caller's env is spread last, so it wins over the inherited environment
  // and the fixed flags.
  const result = spawnSync(process.execPath, [path.resolve("node_modules/expo/bin/cli"), ...args], {
    cwd,
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, CI: "1", EXPO_NO_TELEMETRY: "1", EXPO_OFFLINE: "1", ...env },
  });
  // A build killed by a signal has a null status, which also counts as a failure here.
  if (result.status !== 0) throw new Error(`${what} failed (${result.status})`);
}

// The store build's own settings (eas.json), which the Android export takes as a release does.
const STORE_BUILD_ENV: Record<string, string> = JSON.parse(readFileSync("eas.json", "utf8")).build
  .production.env;

/**
 * Later spreads win: extra beats the release settings, those beat the store build's env, and that
 * beats the optimize settings.
 */
function releaseEnv(extra: Record<string, string> = {}): Record<string, string> {
  const settings = Object.fromEntries(
    Object.entries(RELEASE_SETTINGS).map(([name, value]) => [name, process.env[name] ?? value]),
  );
  return { ...OPTIMIZE_SETTINGS, ...STORE_BUILD_ENV, ...settings, ...extra };
}

/** The release web export exactly as `npm run export:web` builds it (plus source maps). */
function buildRelease() {
  // Two exports are needed because firstScreens() loads pages from the second one but reports the
  // JS sizes of the first.
  console.error("building the release web export…");
  const args = ["export", "--platform", "web", "--source-maps", "--output-dir", WEB.release];
  run(args, process.cwd(), releaseEnv(), "release web export");
  // The same build with the offline auth stand-in, so that the screens draw without the service.
  console.error("building it again with the auth stand-in…");
  const drawn = ["export", "--platform", "web", "--source-maps", "--output-dir", WEB.releaseDrawn];
  run(drawn, process.cwd(), releaseEnv({ KOVALO_BENCH_AUTH_STAND_IN: "1" }), "auth stand-in");
}

/**
 * Gives the empty app the same optimize settings as the real one, so that the ratios compare the
 * apps and not the build options. The project has to be written before either export can run in
 * its directory.
 */
function buildEmptyApp() {
  console.error("building the empty app…");
  writeEmptyApp(EMPTY_APP);
  const web = ["export", "--platform", "web", "--output-dir", WEB.empty];
  run(web, EMPTY_APP, OPTIMIZE_SETTINGS, "empty app web export");
  if (!skipAndroid) {
    const android = [...ANDROID_EXPORT, "--output-dir", ANDROID.empty];
    run(android, EMPTY_APP, OPTIMIZE_SETTINGS, "empty app android export");
    compileHermes(ANDROID.empty);
  }
}

// A release build bundles minified JS (`export:embed`, no bytecode) and then runs the Gradle
// plugin's hermesc with its default flags, which move debug info into a source map. Both apps
// take those same steps, so their figures compare like for like.
const ANDROID_EXPORT = ["export", "--platform", "android", "--no-bytecode", "--source-maps"];
/**
 * The source map keeps debug info out of the bytecode file; without that flag the measured size
 * would include it.
 */
const RELEASE_HERMES_FLAGS = ["-O", "-output-source-map"];

// Where react-native's own hermesc sits for this host, as the Gradle plugin and export find it.
const HERMESC_OF_HOST: Record<string, string> = {
  darwin: "osx-bin/hermesc",
  linux: "linux64-bin/hermesc",
  win32: "win64-bin/hermesc.exe",
};
/**
 * Looks the compiler package up from react-native's own directory, so the one react-native depends
 * on is found even when it is not hoisted to the top. A host platform that is not in the table
 * makes path.join throw.
 */
function hermesc(): string {
  const reactNative = path.dirname(require.resolve("react-native/package.json"));
  const compiler = require.resolve("hermes-compiler/package.json", { paths: [reactNative] });
  return path.join(path.dirname(compiler), "hermesc", HERMESC_OF_HOST[process.platform]);
}

/**
 * Compiles every JS bundle of an Android export to bytecode. The output goes beside its source,
 * which stays in place because androidBytes() later measures both extensions.
 */
function compileHermes(dir: string) {
  const bundleDir = path.join(dir, "_expo/static/js/android");
  for (const name of readdirSync(bundleDir).filter((file) => file.endsWith(".js"))) {
    const bundle = path.join(bundleDir, name);
    // Only the ending changes: index-abc.js becomes index-abc.hbc in the same directory.
    const out = bundle.replace(/\.js$/, ".hbc");
    const args = ["-w", "-emit-binary", "-max-diagnostic-width=80", "-out", out, bundle];
    const result = spawnSync(hermesc(), [...args, ...RELEASE_HERMES_FLAGS], { stdio: "inherit" });
    if (result.status !== 0) throw new Error(`hermesc failed on ${name} (${result.status})`);
  }
}

function buildAndroid() {
  console.error("building the android export…");
  const args = [...ANDROID_EXPORT, "--output-dir", ANDROID.app];
  run(args, process.cwd(), releaseEnv(), "android export");
  compileHermes(ANDROID.app);
}

// ---------------------------------------------------------------------------------------------
// Figures

type Sample = number[];
/**
 * Sorts a copy, so the samples keep their run order. With an even count it takes the upper middle:
 * [1, 2, 3, 4] gives index 2, which is 3.
 */
const median = (values: Sample) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const range = (values: Sample) => [Math.min(...values), Math.max(...values)];

/**
 * Adds up the sizes of the bundle files with one extension. Source maps end in .map, so they match
 * neither extension.
 */
function androidBytes(dir: string, extension: ".hbc" | ".js"): number {
  const bundleDir = path.join(dir, "_expo/static/js/android");
  // An export that was never built gives NaN, which format() prints as "n/a", so a missing build
  // cannot pass for zero bytes.
  if (!existsSync(bundleDir)) return NaN;
  return readdirSync(bundleDir)
    .filter((name) => name.endsWith(extension))
    .reduce((sum, name) => sum + statSync(path.join(bundleDir, name)).size, 0);
}

/**
 * The url is relative to the server's base and still carries any query; at is this process's wall
 * clock in milliseconds.
 */
type Fetch = { url: string; at: number; type: string };

type Visit = {
  /**
   * Milliseconds from the start of the navigation, on the page's own clock.
   */
  firstText: number;
  longTasks: number[];
  fetches: Fetch[];
  /**
   * The page's time zero as epoch milliseconds, which lets filesOf() compare page times with the
   * fetch times noted in Node.
   */
  origin: number;
};

// Notes when the app root first holds text, and every long task (a string: the script runner
// renames functions).
const PROBE = `
  globalThis.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        globalThis.__longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: "longtask", buffered: true });
  } catch {}
  new MutationObserver((_, observer) => {
    const root = document.getElementById("root");
    if (!root || !root.innerText.trim()) return;
    globalThis.__firstText = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

/**
 * Both sets are filled by visit() and printed once at the end of main(), so a message or host that
 * repeats over the runs shows a single time.
 */
const pageErrors = new Set<string>();
const blockedHosts = new Set<string>();

/** One fresh context: navigation to the first text, the long tasks before it, every fetch. */
async function visit(browser: Browser, base: string, route: string, slowdown = 1): Promise<Visit> {
  // A new context starts with an empty cache and storage, so each visit is a cold start and an
  // earlier one cannot shorten it.
  const context = await browser.newContext();
  // Outside services are out of reach here: refuse them at once rather than wait.
  await context.route("**/*", (request) => {
    const url = request.request().url();
    if (url.startsWith(base)) return request.continue();
    blockedHosts.add(new URL(url).host);
    return request.abort();
  });
  const page = await context.newPage();
  const fetches: Fetch[] = [];
  // Listens from before the navigation, so that the page's own scripts are recorded too.
  page.on("request", (request) => {
    if (request.url().startsWith(base)) {
      fetches.push({
        url: request.url().slice(base.length),
        at: Date.now(),
        type: request.resourceType(),
      });
    }
  });
  page.on("pageerror", (error) => pageErrors.add(error.message));
  // Throttling goes through a DevTools session and has to be in force before the page starts to
  // load.
  if (slowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
  }
  // The probe must be registered before goto(), because init scripts run ahead of the page's own
  // scripts.
  await page.addInitScript(PROBE);
  await page.goto(base + route);
  // Polls until the probe has set its time. A page that shows no text within 60 seconds rejects
  // here and ends the whole benchmark.
  const handle = await page.waitForFunction(
    () => (globalThis as { __firstText?: number }).__firstText,
    undefined,
    {
      timeout: 60_000,
    },
  );
  const firstText = Number(await handle.jsonValue());
  const { origin, tasks } = await page.evaluate(() => ({
    origin: performance.timeOrigin,
    tasks: (globalThis as unknown as { __longTasks: { start: number; duration: number }[] })
      .__longTasks,
  }));
  // The request listener is still recording during this wait, so late fonts and chunks reach
  // fetches, while the first text and the long tasks have already been read.
  await page.waitForTimeout(SETTLE_MS);
  await context.close();
  return {
    firstText,
    longTasks: tasks.filter((task) => task.start < firstText).map((task) => task.duration),
    fetches,
    origin,
  };
}

/** The files of `dir` one visit fetched, split at the first text. */
function filesOf(dir: string, result: Visit) {
  // Moves the first text onto the wall clock. With an origin of 1,000,000 and a first text at 800,
  // the cut is 1,000,800: a script requested at 1,000,750 counts and one at 1,000,900 does not.
  const cut = result.origin + result.firstText;
  // Drops the query and hash and decodes the path, so that the address matches the file's name on
  // disk.
  const fileOf = (url: string) => path.join(dir, decodeURIComponent(url.split(/[?#]/)[0]));
  const js = result.fetches.filter((fetch) => fetch.at <= cut && /\.js($|\?)/.test(fetch.url));
  // Fonts are taken from the whole visit, not just up to the cut, since they often load after the
  // first text. The extension test also catches fonts requested under another resource type.
  const fonts = result.fetches.filter(
    (fetch) => fetch.type === "font" || /\.(ttf|otf|woff2?)($|\?)/.test(fetch.url),
  );
  return {
    js: js.map((fetch) => fileOf(fetch.url)),
    fonts: fonts.map((fetch) => fileOf(fetch.url)),
    all: result.fetches.map((f) => fileOf(f.url)),
  };
}

const gzipCache = new Map<string, number>();
/**
 * Compresses each file once and remembers the size, as the same chunks come up again in every run
 * and route. A file missing on disk counts as 0.
 */
function gzipBytes(file: string) {
  if (!gzipCache.has(file))
    gzipCache.set(file, existsSync(file) ? gzipSync(readFileSync(file)).length : 0);
  return gzipCache.get(file) ?? 0;
}
/**
 * An address that maps to a directory or to no file, such as a route's own page, counts as 0
 * bytes.
 */
const rawBytes = (file: string) =>
  existsSync(file) && statSync(file).isFile() ? statSync(file).size : 0;
const totalBytes = (files: string[], bytesOf: (file: string) => number) =>
  files.reduce((sum, file) => sum + bytesOf(file), 0);

/** A chunk's name without its content hash: the same chunk in two builds of the same code. */
const chunkName = (file: string) => path.basename(file).replace(/-[0-9a-f]{16,}\.js$/, ".js");

const jsDirOf = (build: string) => path.join(build, "_expo/static/js/web");
/**
 * Reads the script tags from the built index.html in document order, the order by which
 * releaseCounterparts() pairs the two builds.
 */
const entryScripts = (build: string) =>
  [
    ...readFileSync(path.join(build, "index.html"), "utf8").matchAll(/<script src="([^"]+\.js)"/g),
  ].map((match) => path.join(build, match[1]));

/**
 * The release export's files that stand where the drawn build's are. The two differ only in
 * the auth module: the page's own scripts pair up in order, the other chunks by name (several
 * chunks can share one, such as a package's "index": then the nearest in size).
 */
function releaseCounterparts(files: string[]): string[] {
  const drawnEntries = entryScripts(WEB.releaseDrawn);
  const releaseEntries = entryScripts(WEB.release);
  const releaseChunks = readdirSync(jsDirOf(WEB.release))
    .filter((name) => name.endsWith(".js"))
    .map((name) => path.join(jsDirOf(WEB.release), name));
  return files.map((file) => {
    // The position in the drawn build's script list picks the script at the same position in the
    // release list.
    const entry = drawnEntries.indexOf(file);
    if (entry >= 0 && releaseEntries[entry]) return releaseEntries[entry];
    const size = rawBytes(file);
    const named = releaseChunks.filter((chunk) => chunkName(chunk) === chunkName(file));
    // Nearest size first: for a drawn chunk of 900 bytes, candidates of 400 and 1,000 differ by
    // 500 and 100, so the second is taken.
    named.sort((a, b) => Math.abs(rawBytes(a) - size) - Math.abs(rawBytes(b) - size));
    // With no chunk of that name, the drawn build's own file is measured instead.
    return named[0] ?? file;
  });
}

/**
 * Both samples hold one value per run, and the unit decides how format() prints them; an empty
 * unit is a plain count.
 */
type Row = { figure: string; app: Sample; empty: Sample; unit: "B" | "ms" | "" };
/**
 * Filled by firstScreens() and read by printTable(), so the order of the pushes is the order of
 * the table.
 */
const rows: Row[] = [];

function format(value: number, unit: Row["unit"]) {
  if (Number.isNaN(value)) return "n/a";
  return unit === "B"
    ? `${Math.round(value).toLocaleString("en")} B`
    : `${Math.round(value)}${unit ? " " + unit : ""}`;
}
/**
 * Shows the median, with the lowest and highest value in brackets only when the runs differ.
 */
function describe(sample: Sample, unit: Row["unit"]) {
  const [low, high] = range(sample);
  const middle = format(median(sample), unit);
  return low === high ? middle : `${middle} (${format(low, unit)}–${format(high, unit)})`;
}

function printTable() {
  const lines = rows.map((row) => {
    // The ratio compares medians: 3,000 against 1,200 prints 2.50×. A zero median for the empty
    // app prints a dash, which avoids a division by zero.
    const ratio =
      median(row.empty) > 0 ? `${(median(row.app) / median(row.empty)).toFixed(2)}×` : "–";
    return [row.figure, describe(row.app, row.unit), describe(row.empty, row.unit), ratio];
  });
  const header = ["figure", "Kovalo (median, range)", "empty app", "ratio"];
  // Each column is as wide as its longest cell, header included, so the separators line up.
  const widths = header.map((title, index) =>
    Math.max(title.length, ...lines.map((line) => line[index].length)),
  );
  const show = (cells: string[]) =>
    console.log(cells.map((cell, index) => cell.padEnd(widths[index])).join(" | "));
  console.log("");
  show(header);
  show(widths.map((width) => "-".repeat(width)));
  lines.forEach(show);
}

/**
 * Serves one build for as long as body runs and closes the server even when body throws. Port 0
 * lets the system choose a free port, so two of these can be nested.
 */
async function withServer<T>(dir: string, body: (server: TestServer) => Promise<T>): Promise<T> {
  const server = await startTestServer({ port: 0, staticDir: dir });
  try {
    return await body(server);
  } finally {
    await server.close();
  }
}

/**
 * Loads both apps repeatedly, one page at a time, then turns the visits into table rows and a font
 * report. Times and long tasks come from the build that can draw without the auth service, while
 * the JS sizes are those of the matching files in the release export.
 */
async function firstScreens(browser: Browser) {
  await withServer(WEB.releaseDrawn, (app) =>
    withServer(WEB.empty, async (empty) => {
      const appVisits = new Map<string, Visit[]>(ROUTES.map((route) => [route, []]));
      const throttled: Visit[] = [];
      const emptyVisits: Visit[] = [];
      const emptyThrottled: Visit[] = [];
      // Alternating the two apps spreads the machine's load over both.
      for (let index = 0; index < RUNS; index += 1) {
        console.error(`first screens, run ${index + 1} of ${RUNS}…`);
        // Even runs start with the empty app and odd runs with the real one, in the plain and the
        // throttled visits alike.
        const emptyFirst = index % 2 === 0;
        if (emptyFirst) emptyVisits.push(await visit(browser, empty.url, "/"));
        for (const route of ROUTES)
          appVisits.get(route)?.push(await visit(browser, app.url, route));
        if (!emptyFirst) emptyVisits.push(await visit(browser, empty.url, "/"));
        if (emptyFirst) emptyThrottled.push(await visit(browser, empty.url, "/", CPU_SLOWDOWN));
        throttled.push(await visit(browser, app.url, THROTTLED_ROUTE, CPU_SLOWDOWN));
        if (!emptyFirst) emptyThrottled.push(await visit(browser, empty.url, "/", CPU_SLOWDOWN));
      }

      // The empty app has a single page, so its samples are worked out once and reused as the
      // comparison for every route.
      const emptyFiles = emptyVisits.map((result) => filesOf(WEB.empty, result));
      const emptyJs = emptyFiles.map((files) => totalBytes(files.js, rawBytes));
      const emptyGzip = emptyFiles.map((files) => totalBytes(files.js, gzipBytes));
      const emptyTimes = emptyVisits.map((result) => result.firstText);
      const emptyTasks = emptyVisits.map((result) => result.longTasks.length);

      const fontReport: string[] = [];
      for (const route of ROUTES) {
        const visits = appVisits.get(route) ?? [];
        const files = visits.map((result) => filesOf(WEB.releaseDrawn, result));
        // Replaces each script the drawn build fetched with its release counterpart, so both the
        // raw and the gzip rows measure the release export.
        const releaseJs = files.map((entry) => releaseCounterparts(entry.js));
        rows.push({
          figure: `JS fetched before first text, ${route}, release export`,
          app: releaseJs.map((list) => totalBytes(list, rawBytes)),
          empty: emptyJs,
          unit: "B",
        });
        rows.push({
          figure: `  the same, gzip`,
          app: releaseJs.map((list) => totalBytes(list, gzipBytes)),
          empty: emptyGzip,
          unit: "B",
        });
        rows.push({
          figure: `navigation → first text, ${route}`,
          app: visits.map((v) => v.firstText),
          empty: emptyTimes,
          unit: "ms",
        });
        rows.push({
          figure: `  long tasks before it`,
          app: visits.map((v) => v.longTasks.length),
          empty: emptyTasks,
          unit: "",
        });
        rows.push({
          figure: `  their total`,
          app: visits.map((v) => v.longTasks.reduce((a, b) => a + b, 0)),
          empty: emptyVisits.map((v) => v.longTasks.reduce((a, b) => a + b, 0)),
          unit: "ms",
        });
        // The font and chunk details come from the first run only; the table rows use all runs.
        fontReport.push(...fontLines(route, files[0]));
        const jsList = releaseJs[0].map((file) => `${chunkName(file)} ${rawBytes(file)} B`);
        fontReport.push(`${route}: JS before first text: ${jsList.join(", ")}`);
      }
      rows.push({
        figure: `navigation → first text, ${THROTTLED_ROUTE}, ${CPU_SLOWDOWN}× CPU throttle`,
        app: throttled.map((v) => v.firstText),
        empty: emptyThrottled.map((v) => v.firstText),
        unit: "ms",
      });
      printTable();
      console.log("");
      fontReport.forEach((line) => console.log(line));
    }),
  );
}

/** The fonts one visit fetched: sizes, the largest icon font, and any file fetched twice. */
function fontLines(route: string, files: ReturnType<typeof filesOf>): string[] {
  const fonts = files.fonts.map((file) => ({ file, bytes: rawBytes(file) }));
  // The app's own faces sit in public/fonts; icon fonts in public/fonts/icons or a package.
  const isIconFont = (file: string) => !/[\\/]fonts[\\/][^\\/]+$/.test(file);
  const icons = fonts.filter(({ file }) => isIconFont(file));
  // The leading 0 covers a visit without icon fonts, where Math.max over nothing would give
  // -Infinity.
  const biggestIcon = Math.max(0, ...icons.map(({ bytes }) => bytes));
  // A fetched file by its content, so the same file under two addresses counts twice too.
  const keys = files.all.map((file) =>
    existsSync(file) && statSync(file).isFile()
      ? createHash("sha1").update(readFileSync(file)).digest("hex")
      : file,
  );
  const seen = new Map<string, number>();
  for (const key of keys) seen.set(key, (seen.get(key) ?? 0) + 1);
  // Keeps the files whose content came up more than once and lists each path a single time. Two
  // paths with the same content are both listed.
  const twice = files.all.filter(
    (file, index, list) => (seen.get(keys[index]) ?? 0) > 1 && list.indexOf(file) === index,
  );
  return [
    `${route}: fonts fetched: ${fonts.map(({ file, bytes }) => `${path.basename(file)} ${bytes} B`).join(", ") || "none"}`,
    `${route}: largest icon font ${biggestIcon} B (limit ${ICON_FONT_LIMIT} B): ${biggestIcon <= ICON_FONT_LIMIT ? "within" : "OVER"}`,
    `${route}: files fetched more than once: ${twice.map((file) => path.relative(OUT, file)).join(", ") || "none"}`,
  ];
}

// ---------------------------------------------------------------------------------------------
// The long list, on the preview build (it signs a fixture account in through the auth fake).

async function signInBetaUser(page: Page) {
  // The auth fake appears only once the page's scripts have run, so calling it right after the
  // navigation could come too early.
  await page.waitForFunction(() => "__kovaloAuth" in globalThis);
  await page.evaluate((account) => {
    type AuthFake = { seedUser(spec: object): void; signInAs(id: string): void };
    const auth = (globalThis as unknown as { __kovaloAuth: AuthFake }).__kovaloAuth;
    // The user has to exist in the fake before it can be signed in by id.
    auth.seedUser({ ...account, publicMetadata: { beta: true } });
    auth.signInAs(account.id);
  }, authRecordOf(fixtureAccount));
}

/**
 * Repeats the fixture charges to fill the list, each with its own id. Every row is 3,600 older
 * than the one before, so index 24 lies 86,400 back, a day in Stripe's seconds, and the newest
 * stays first.
 */
const benchCharges = () =>
  Array.from({ length: LIST_ROWS }, (_, index) => ({
    ...fixtureCharges[index % fixtureCharges.length],
    id: `ch_bench_${index}`,
    created: fixtureCharges[0].created - index * 3600,
  }));

/** Opens Payments with a long charge history: rows drawn, elements, longest main-thread task. */
async function reportLongList(browser: Browser) {
  // The preview was built with this port, so the server has to listen on the same one. A run with
  // --no-build needs the port value of the run that built it.
  const server = await startTestServer({ port, staticDir: WEB.preview });
  // Set before the page opens, so that the first request for the history already gets the long
  // list.
  server.api.override("stripe.getChargeHistory", benchCharges);
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(server.url + "/home");
    await signInBetaUser(page);
    await page.getByRole("button", { name: "Open the user menu" }).click();
    const payments = page.getByRole("button", { name: "Payments", exact: true });
    await payments.waitFor();
    // Starts watching after sign-in and the menu, and without buffered entries, so that only tasks
    // from opening Payments onwards count.
    await page.evaluate(() => {
      const state = globalThis as { __longestTask?: number };
      state.__longestTask = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          state.__longestTask = Math.max(state.__longestTask ?? 0, entry.duration);
        }
      }).observe({ type: "longtask" });
    });
    await payments.click();
    await page.getByTestId("charge-ch_bench_0").waitFor();
    // Let the list settle: late layout passes count too.
    await page.waitForTimeout(2000);
    // Counts the rows that are really in the document, to be held against what a window can show:
    // 720 pixels with rows of 64 gives 11.25, rounded up to 12.
    const figures = await page.evaluate(() => {
      const rows = document.querySelectorAll('[data-testid^="charge-ch_bench_"]');
      const rowHeight = (rows[0] as HTMLElement | undefined)?.offsetHeight ?? 1;
      return {
        rows: rows.length,
        viewportRows: Math.ceil(window.innerHeight / rowHeight),
        elements: document.querySelectorAll("#root *").length,
        longestTask: (globalThis as { __longestTask?: number }).__longestTask ?? 0,
      };
    });
    const label = `payment history, ${LIST_ROWS} charges, preview build`;
    console.log(
      `${label}: rows drawn ${figures.rows} (a viewport holds about ${figures.viewportRows})`,
    );
    console.log(`${label}: DOM elements ${figures.elements}`);
    console.log(`${label}: longest task ${Math.round(figures.longestTask)} ms`);
  } finally {
    await context.close();
    await server.close();
  }
}

/**
 * Builds run one after another and block until done, and all of them finish before the browser
 * starts, so that compiling does not disturb the timings.
 */
async function main() {
  if (!skipBuild) {
    buildRelease();
    buildEmptyApp();
    console.error("building the preview…");
    buildWeb(WEB.preview, port, { logToStderr: true });
    if (!skipAndroid) buildAndroid();
  }
  const browser = await launchBrowser();
  try {
    await firstScreens(browser);
    if (!skipAndroid) {
      console.log("");
      // Measures the bytecode and the JS it was compiled from, for both apps; each pass reads one
      // extension.
      for (const [figure, extension] of [
        ["android bundle (Hermes bytecode, hermesc -O -output-source-map)", ".hbc"],
        ["android JS (minified, before hermesc)", ".js"],
      ] as const) {
        const app = androidBytes(ANDROID.app, extension);
        const empty = androidBytes(ANDROID.empty, extension);
        console.log(
          `${figure}: ${format(app, "B")}, empty app ${format(empty, "B")}, ratio ${(app / empty).toFixed(2)}×`,
        );
      }
    }
    console.log("");
    // A run with --no-build may find no preview on disk, and then the long list is left out.
    if (existsSync(WEB.preview)) await reportLongList(browser);
  } finally {
    await browser.close();
  }
  // Printed last, after the visits that fill both sets, and not reached when a measurement throws.
  if (blockedHosts.size > 0) console.log(`outside hosts refused: ${[...blockedHosts].join(", ")}`);
  for (const message of pageErrors) console.log(`page error: ${message}`);
}

// A failed build or measurement prints its error and exits with status 1, so a calling script can
// notice it.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
