import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

import type { Browser, Page } from "playwright-core";

import { launchBrowser } from "../e2e/browser";
import { authRecordOf, fixtureAccount } from "../test/fixtures/accounts";
import { fixtureCharges } from "../test/fixtures/payments";
import { startTestServer } from "../test/server/server";

import { buildWeb } from "./webBuild";

// `npm run bench`: size and speed figures of the built app, one a line. Not a test.
const port = Number(process.env.KOVALO_BENCH_PORT ?? 8797);
const skipAndroid = process.argv.includes("--no-android");
// Measures the builds an earlier run left in dist-bench/.
const skipBuild = process.argv.includes("--no-build");
const RUNS = 9;
const LIST_ROWS = 500;
const OUT = "dist-bench";

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const print = (name: string, value: string) => console.log(`${name}: ${value}`);

function filesIn(dir: string, suffix: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith(suffix))
    .map((name) => path.join(dir, name));
}

function reportWebBundle(label: string, dir: string) {
  const jsDir = path.join(dir, "_expo/static/js/web");
  // What the page loads at start (its script tags); other chunks load only when asked for.
  const html = readFileSync(path.join(dir, "index.html"), "utf8");
  const entry = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map(
    (match) => path.join(jsDir, match[1]),
  );
  const code = entry.map((file) => readFileSync(file));
  const bytes = code.reduce((sum, buffer) => sum + buffer.length, 0);
  const gzip = code.reduce((sum, buffer) => sum + gzipSync(buffer).length, 0);
  const onDemand = filesIn(jsDir, ".js").filter((file) => !entry.includes(file));
  const onDemandBytes = onDemand.reduce((sum, file) => sum + statSync(file).size, 0);
  const modules = entry.reduce((sum, file) => {
    const map = `${file}.map`;
    return sum + (existsSync(map) ? JSON.parse(readFileSync(map, "utf8")).sources.length : 0);
  }, 0);
  print(`web JS loaded at start, ${label}`, `${bytes} B in ${entry.length} file(s)`);
  print(`web JS loaded at start, gzip, ${label}`, `${gzip} B`);
  print(`web modules loaded at start, ${label}`, String(modules));
  print(`web JS loaded on demand, ${label}`, `${onDemandBytes} B in ${onDemand.length} file(s)`);
}

/** Exports the native Android app (Hermes bytecode) unless told not to; the bundle's bytes. */
function androidBundleBytes(): number {
  const dir = path.join(OUT, "android");
  if (!skipBuild) exportAndroid(dir);
  const bundles = filesIn(path.join(dir, "_expo/static/js/android"), ".hbc");
  return bundles.reduce((sum, file) => sum + statSync(file).size, 0);
}

function exportAndroid(dir: string) {
  const result = spawnSync(
    "npx",
    ["expo", "export", "--platform", "android", "--output-dir", dir],
    {
      stdio: ["ignore", "ignore", "inherit"],
      env: { ...process.env, CI: "1", EXPO_NO_TELEMETRY: "1", EXPO_OFFLINE: "1" },
    },
  );
  if (result.status !== 0) throw new Error(`android export failed (${result.status})`);
}

// Notes when the app root first holds text (a string: the script runner renames functions).
const FIRST_TEXT_PROBE = `
  new MutationObserver((_, observer) => {
    const root = document.getElementById("root");
    if (!root || !root.innerText.trim()) return;
    globalThis.__firstText = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

/** Navigation to the first screen's text, and the JS heap after it, in fresh contexts. */
async function reportFirstScreen(browser: Browser, label: string, url: string) {
  const times: number[] = [];
  const heaps: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    page.on("pageerror", (error) => console.error("page error:", error.message));
    await page.addInitScript(FIRST_TEXT_PROBE);
    await page.goto(url + "/");
    const handle = await page.waitForFunction(
      () => (globalThis as { __firstText?: number }).__firstText,
    );
    times.push(Number(await handle.jsonValue()));
    const cdp = await context.newCDPSession(page);
    await cdp.send("HeapProfiler.collectGarbage");
    heaps.push((await cdp.send("Runtime.getHeapUsage")).usedSize);
    await context.close();
  }
  print(`first screen's text, ${label}, median of ${RUNS}`, `${Math.round(median(times))} ms`);
  print(`JS heap after the first screen, ${label}, median`, `${mb(median(heaps))}`);
}

async function signInBetaUser(page: Page) {
  await page.waitForFunction(() => "__kovaloAuth" in globalThis);
  await page.evaluate((account) => {
    type AuthFake = { seedUser(spec: object): void; signInAs(id: string): void };
    const auth = (globalThis as unknown as { __kovaloAuth: AuthFake }).__kovaloAuth;
    auth.seedUser({ ...account, publicMetadata: { beta: true } });
    auth.signInAs(account.id);
  }, authRecordOf(fixtureAccount));
}

/** Opens Payments with a long charge history: rows drawn, elements, longest main-thread task. */
async function reportLongList(browser: Browser, label: string, url: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(url + "/home");
  await signInBetaUser(page);
  await page.getByRole("button", { name: "Open the user menu" }).click();
  const payments = page.getByRole("button", { name: "Payments", exact: true });
  await payments.waitFor();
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
  print(
    `payment history, ${LIST_ROWS} charges, ${label}: rows drawn`,
    `${figures.rows} (a viewport holds about ${figures.viewportRows})`,
  );
  print(`payment history, ${LIST_ROWS} charges, ${label}: DOM elements`, String(figures.elements));
  print(
    `payment history, ${LIST_ROWS} charges, ${label}: longest task`,
    `${Math.round(figures.longestTask)} ms`,
  );
  await context.close();
}

const benchCharges = () =>
  Array.from({ length: LIST_ROWS }, (_, index) => ({
    ...fixtureCharges[index % fixtureCharges.length],
    id: `ch_bench_${index}`,
    created: fixtureCharges[0].created - index * 3600,
  }));

/** Serves one web build (both talk to the same port) and runs the browser figures on it. */
async function reportInBrowser(browser: Browser, label: string, dir: string) {
  const server = await startTestServer({ port, staticDir: dir });
  server.api.override("stripe.getChargeHistory", benchCharges);
  try {
    await reportFirstScreen(browser, label, server.url);
    await reportLongList(browser, label, server.url);
  } finally {
    await server.close();
  }
}

async function main() {
  const builds = [
    { label: "preview build", dir: path.join(OUT, "web-preview"), optimize: false },
    { label: "production build", dir: path.join(OUT, "web"), optimize: true },
  ];
  if (!skipBuild) {
    for (const { dir, optimize } of builds) buildWeb(dir, port, { optimize, sourceMaps: true });
  }
  const androidBytes = skipAndroid ? null : androidBundleBytes();

  console.log("");
  for (const { label, dir } of builds) reportWebBundle(label, dir);
  if (androidBytes !== null) {
    print("android bundle (Hermes bytecode)", `${androidBytes} B (${mb(androidBytes)})`);
  }
  const browser = await launchBrowser();
  try {
    for (const { label, dir } of builds) await reportInBrowser(browser, label, dir);
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
