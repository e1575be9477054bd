/*
 * Double-clicks two organiser buttons and checks that the server received a single call for each.
 * Both tests open a signed-in page on a competition, wait for the button, double-click it, wait
 * for a sign that the action is over, and only then read the recorded inputs.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { fixtureId } from "../test/fixtures/ids";

import { launchBrowser } from "./browser";
import { inputsOf, openSignedIn } from "./testServer";

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test("an organiser's double click mails a finished event's results once", async () => {
  const page = await openSignedIn(browser, "/competitions/standings-club?tab=standings");

  const email = page.getByRole("button", { name: "Email me the results" });
  await email.waitFor();
  await email.dblclick();
  await page.getByText("Results emailed", { exact: true }).waitFor();
  // The expected list has one entry, so a second call would make it longer and fail the
  // comparison.
  assert.deepEqual(await inputsOf("competitions.emailResults"), [
    { id: fixtureId("comp-finished") },
  ]);
  await page.context().close();
});

test("an organiser's double click sorts the players by rating once", async () => {
  const page = await openSignedIn(browser, "/competitions/guest-seeding-social?tab=players");

  await page.getByRole("button", { name: "Got it!" }).click();
  const sort = page.getByRole("button", { name: "Sort by rating" });
  await sort.waitFor();
  await sort.dblclick();
  // Sorting is followed here by no message, so the test waits until no sort button is marked
  // disabled. The condition also holds if the button is gone.
  await page.waitForFunction(
    () => !document.querySelector('[aria-label="Sort by rating"][aria-disabled="true"]'),
  );
  assert.deepEqual(await inputsOf("competitions.sortPlayersByRating"), [
    { id: fixtureId("comp-guests") },
  ]);
  await page.context().close();
});
