/*
 * Opens the app in a real browser, taps the header's wordmark until the app moves to /debug, then
 * waits for that screen to report its endpoint as reachable.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { expectAccessible } from "./axe";
import { baseUrl, freshPage, launchBrowser } from "./browser";

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test("three taps on the header's wordmark open the debug screen, which reaches the server", async () => {
  const page = await freshPage(browser);
  await page.goto(baseUrl + "/home");
  const wordmark = page.getByRole("img", { name: "Kovalo" }).first();
  await wordmark.waitFor();
  // Each click is awaited before the next, with no pause added between them, so the three taps
  // arrive in quick succession.
  for (let tap = 0; tap < 3; tap += 1) await wordmark.click();
  await page.waitForURL((url) => url.pathname === "/debug");
  await page.getByText("🐞 Debugging").waitFor();
  await page.getByText("Endpoint reachable: OK").waitFor();
  await expectAccessible(page, "debug");
  assert.equal(new URL(page.url()).pathname, "/debug");
  await page.context().close();
});
