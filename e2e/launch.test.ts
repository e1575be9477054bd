/*
 * Checks that a new page visiting "/" is sent to the intro, and that the same page visiting "/"
 * again goes to home. Both visits must share one page, since the second depends on what the first
 * left behind.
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

test("the first launch opens the intro, the next one home", async () => {
  const page = await freshPage(browser);
  await page.goto(baseUrl + "/");
  await page.waitForURL(/\/intro$/);
  await expectAccessible(page, "intro");
  await page.reload();
  await page.goto(baseUrl + "/");
  await page.waitForURL(/\/home$/);
  assert.match(page.url(), /\/home$/);
  await page.context().close();
});
