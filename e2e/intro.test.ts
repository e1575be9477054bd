/*
 * Walks one new page through the first-launch intro in a real browser, from "/" over the five
 * presenting screens and two location questions to "/home". The headings in PRESENTING drive the
 * loop, so their order is the order the screens must come in. The browser is launched before the
 * test and closed after it.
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

const PRESENTING = [
  "Welcome to Kovalo!",
  "Find courts in your area",
  "Join nearby games",
  "Connect with local groups",
  "Organize games",
];

test("a first launch pages through the intro, declines the location and ends on home", async () => {
  const page = await freshPage(browser);
  await page.goto(baseUrl + "/");
  await page.waitForURL((url) => url.pathname === "/intro");
  await page.getByRole("heading", { name: PRESENTING[0] }).waitFor();
  await expectAccessible(page, "/intro");

  // The page that is left fades out: wait until only the new one is there.
  const showing = async (heading: string, before?: string) => {
    await page.getByRole("heading", { name: heading }).waitFor();
    if (before) await page.getByRole("heading", { name: before }).waitFor({ state: "detached" });
  };
  for (const [index, heading] of PRESENTING.entries()) {
    // For index 0 the previous heading is PRESENTING[-1], which is undefined, so nothing has to
    // leave first. At index 1 the wait also covers "Welcome to Kovalo!" going away, which keeps
    // the click from hitting the outgoing page's button.
    await showing(heading, PRESENTING[index - 1]);
    await page.getByRole("button", { name: index === 0 ? "Get Started" : "Next" }).click();
  }
  await showing("Where are you located?", PRESENTING[4]);
  await expectAccessible(page, "/intro location");
  await page.getByRole("button", { name: "No thanks" }).click();
  await showing("Where do you play?", "Where are you located?");
  await page.getByRole("button", { name: "No thanks" }).click();
  await page.waitForURL((url) => url.pathname === "/home");

  // Only key names are read, since declining both questions must leave no location entry at all.
  const stored = await page.evaluate(() => Object.keys(localStorage));
  assert.ok(!stored.some((key) => key.includes("anonymousUserLocation")));
  await page.context().close();
});
