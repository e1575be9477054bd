import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { baseUrl, freshPage, launchBrowser } from "./browser";

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

const COURT = "/courts/us/wa/seattle/green-lake";

test("a court opened by its path shows its header and tabs, and a tab changes the path", async () => {
  await fetch(baseUrl + "/__test/reset", { method: "POST" });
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

  await tabs.getByRole("tab", { name: "Schedule", exact: true }).click();
  await page.waitForURL((url) => url.pathname === `${COURT}/sessions`);
  await page.getByTestId("court-sessions-tab").waitFor();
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
    assert.equal(new URL(page.url()).searchParams.get("q"), place);
  }
  await page.context().close();
});
