/*
 * Checks which court web addresses the app hands to window.open. A page from recordingPage
 * replaces that function with one that notes the address, so no outside site is loaded and the
 * test can read the list through opened.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser, Page } from "playwright-core";

import { baseUrl, freshPage, launchBrowser } from "./browser";
import { resetServer } from "./testServer";

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/** A page whose window.open only records what it was asked to open. */
async function recordingPage(): Promise<Page> {
  const page = await freshPage(browser);
  // An init script runs again on every navigation, before the page's own scripts, so the app sees
  // the replacement from the start and each goto begins with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = (address?: string | URL) => {
      opened.push(String(address));
      return null;
    };
  });
  return page;
}

const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

test("a court's web site opens as a web page; a javascript: address is only shown", async () => {
  await resetServer();
  const page = await recordingPage();

  await page.goto(baseUrl + "/courts/us/wa/seattle/green-lake/details");
  await page.getByRole("button", { name: "greenlake.kovalo.test" }).click();
  await page.waitForFunction(
    () => (window as unknown as { __opened: string[] }).__opened.length > 0,
  );
  assert.deepEqual(await opened(page), ["https://greenlake.kovalo.test/pickleball"]);

  await page.goto(baseUrl + "/courts/us/tx/austin/zilker-park/details");
  const shown = page.getByText("javascript", { exact: true });
  await shown.waitFor();
  // count() does not wait, so the text must be on screen before a count of zero means anything.
  assert.equal(await page.getByRole("button", { name: "javascript" }).count(), 0);
  await shown.click();
  // The list was renewed by the second goto; the Green Lake address is no longer in it.
  assert.deepEqual(await opened(page), []);
  await page.context().close();
});
