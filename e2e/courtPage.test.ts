/*
 * Checks a court's public page as a visitor sees it, together with the paths around it. A bare
 * court path gets its tab added, city and state paths lead to the search map, and the court card
 * of an instance opens a sheet of address actions. No test here signs in. The last one needs no
 * page and asks the test server for a map picture directly.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { expectAccessible } from "./axe";
import { baseUrl, freshPage, launchBrowser } from "./browser";
import { resetServer } from "./testServer";
import { PUBLIC_DETAIL } from "../test/fixtures/instanceDetails";

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/**
 * The court's path without a tab; the app adds /details when it is opened like this.
 */
const COURT = "/courts/us/wa/seattle/green-lake";

test("a court opened by its path shows its header and tabs, and a tab changes the path", async () => {
  await resetServer();
  const page = await freshPage(browser);
  await page.goto(baseUrl + COURT);
  await page.waitForURL((url) => url.pathname === `${COURT}/details`);

  const header = page.getByTestId("court-header");
  await header.getByRole("button", { name: "Back" }).waitFor();
  await header.getByRole("button", { name: "Share" }).waitFor();
  const tabs = page.getByTestId("court-tabs");
  for (const name of ["Details", "Schedule", "Groups", "Chat"])
    await tabs.getByRole("tab", { name, exact: true }).waitFor();
  // Signed out: no bell.
  assert.equal(await page.getByRole("button", { name: "Follow court" }).count(), 0);
  await expectAccessible(page, "court details");

  await tabs.getByRole("tab", { name: "Schedule", exact: true }).click();
  await page.waitForURL((url) => url.pathname === `${COURT}/sessions`);
  await page.getByText("Create a free Kovalo account to discover games at this court").waitFor();
  await expectAccessible(page, "court schedule");
  await page.context().close();
});

test("city and state paths open the search map on that place", async () => {
  const page = await freshPage(browser);
  for (const [path, place] of [
    ["/courts/us/wa/seattle", "seattle, wa, us"],
    // The main area's redirect answers here, not the top-level web-only route.
    ["/courts/us/wa", "wa, us"],
  ]) {
    await page.goto(baseUrl + path);
    await page.waitForURL((url) => url.pathname === "/search/map");
    // The search text is the path's places in reverse, smallest first: /courts/us/wa/seattle
    // becomes "seattle, wa, us", and without the city only "wa, us" is left.
    assert.equal(new URL(page.url()).searchParams.get("q"), place);
  }
  await page.context().close();
});

test("an instance's court card opens the address sheet from Get Directions", async () => {
  await resetServer();
  const page = await freshPage(browser);
  await page.goto(baseUrl + `/sessions/${PUBLIC_DETAIL}/details`);
  const card = page.getByTestId("court-card-box");
  await card.getByRole("button", { name: "Get Directions" }).click();

  const sheet = page.getByTestId("address-action-sheet");
  // Playwright gives null when a page has no fixed viewport, hence the fallback height further
  // down.
  const viewport = page.viewportSize();
  for (const name of [
    "Copy Address",
    "Open in Google Maps",
    "Open in Apple Maps",
    "Open in Waze",
  ]) {
    const button = sheet.getByRole("button", { name, exact: true });
    // This wait alone is not enough: Playwright calls an element visible when it has a size and is
    // not hidden, even if it lies outside the viewport.
    await button.waitFor();
    // The closed sheet waits below the screen: open means its buttons have risen into view.
    await page.waitForFunction(
      ([label, height]) => {
        // Takes the last element with this label, in case the document holds more than one.
        const found = Array.from(document.querySelectorAll(`[aria-label="${label}"]`)).at(-1);
        const box = found?.getBoundingClientRect();
        // The button must be in view over its full height. On a screen 720 high, one from 650 to
        // 700 passes, while one from 730 to 780 is still below the edge.
        return !!box && box.bottom <= (height as number) && box.top >= 0;
      },
      [name, viewport?.height ?? 720] as const,
    );
  }
  await expectAccessible(page, "address sheet");
  await page.context().close();
});

// Asks over plain HTTP from the test process, so a broken picture route shows up here by itself
// and not as a blank map on some screen.
test("the test server draws the static map picture", async () => {
  const reply = await fetch(
    baseUrl + "/styles/v1/mapbox/streets-v12/static/-97.7,30.2,12,0,0/400x264@2x?access_token=t",
  );
  assert.equal(reply.status, 200);
  assert.equal(reply.headers.get("content-type"), "image/png");
});
