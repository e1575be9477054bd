/*
 * Changes a round robin's format and its courts as the organiser, then opens the guide from the
 * same screen. After a change the test first waits for the screen to show it and then reads the
 * input the server recorded. The server is reset at the start, because the format calls are
 * compared as a whole list.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { expectAccessible } from "./axe";
import { baseUrl, freshPage, launchBrowser } from "./browser";
import { inputsOf, resetServer, signInFixtureUser } from "./testServer";
import { fixtureId } from "../test/fixtures/ids";

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test("the organiser changes the format and the courts, and opens the guide", async () => {
  await resetServer();
  const page = await freshPage(browser);
  await page.goto(baseUrl + "/competitions/popcorn-social?tab=players");
  await signInFixtureUser(page);

  await page.getByRole("button", { name: "Open Format & Courts" }).click();
  await page.getByRole("button", { name: "Format: Popcorn" }).click();
  await page.getByText("Select a format", { exact: true }).waitFor();
  await expectAccessible(page, "select a format");
  // The pattern fixes only the start of the name, so the button may carry more text after the
  // format's title.
  await page.getByRole("button", { name: /^Gauntlet/ }).click();
  await page.getByRole("heading", { name: "Gauntlet" }).waitFor();
  assert.deepEqual(await inputsOf("competitions.updateFormat"), [
    { id: fixtureId("comp-popcorn"), format: "gauntlet" },
  ]);

  await page.getByRole("button", { name: "Add a court" }).click();
  await page.getByLabel("Court 3 Name").waitFor();
  // inputValue reads the field as it is at that moment, so the new court's own field is awaited
  // first. The event had two courts; the added one makes three.
  assert.equal(await page.getByLabel("Number of courts").inputValue(), "3 Courts");
  const courts = (await inputsOf("competitions.updateCourts")) as { courts: unknown[] }[];
  // Looks at the last court of the last call, so earlier saves or the courts already there don't
  // matter. The new court gets a numbered title and starts out active.
  assert.deepEqual(courts.at(-1)?.courts.at(-1), { title: "Court 3", isActive: true });
  await expectAccessible(page, "format and courts");

  await page.getByRole("button", { name: "Round Robin Guide" }).click();
  await page.getByRole("heading", { name: "Round Robin Guide" }).waitFor();
  await page.getByText("How it works", { exact: true }).waitFor();
  await expectAccessible(page, "round robin guide");
  await page.context().close();
});
