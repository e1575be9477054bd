/*
 * Fills in the wizard for a new court from its first step to the thank-you page, without signing
 * in, and checks the record the server receives. Only the name and the address are entered; the
 * steps after them are passed with their fields untouched. The helper next links the steps: it
 * presses the button and waits for the subtitle of the step that should follow, so a step out of
 * order stops the test.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser, Page } from "playwright-core";

import { expectAccessible } from "./axe";
import { baseUrl, freshPage, launchBrowser } from "./browser";
import { inputsOf, resetServer } from "./testServer";

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/**
 * The full address the picker offers when "Lakeshore" is typed. The same text must arrive at the
 * server, not the typed fragment.
 */
const ADDRESS = "1500 Lakeshore Blvd, Austin, TX, USA";

/**
 * Moves on one step and waits for the subtitle given. The button's name may be Next or Finish, so
 * the same helper serves up to the final submit.
 */
async function next(page: Page, subtitle: string) {
  // A click waits until the button is enabled.
  await page.getByRole("button", { name: /^(Next|Finish)$/ }).click();
  await page.getByText(subtitle, { exact: true }).first().waitFor();
}

test("a new court goes through every step and reaches the server with its title, address and coordinates", async () => {
  await resetServer();
  const page = await freshPage(browser);
  await page.goto(baseUrl + "/courts/new");

  await page.getByText("Add a Court").waitFor();
  await page.getByText("Name and Location").waitFor();
  await page.getByLabel("Name", { exact: true }).fill("Riverside Courts");
  await page.getByLabel("Address", { exact: true }).fill("Lakeshore");
  await page.getByText("Select one:").waitFor();
  await page.getByRole("button", { name: ADDRESS }).click();
  // The preview appears once a suggestion has been chosen, which shows that the address was taken
  // over.
  await page.getByTestId("court-address-preview").waitFor();
  await expectAccessible(page, "court wizard name step");

  await next(page, "Features");
  await expectAccessible(page, "court wizard features");
  // Two steps in a row carry the subtitle Features, so the same argument is passed twice.
  await next(page, "Features");
  await next(page, "Schedule, Reservations, & Access");
  await expectAccessible(page, "court wizard schedule");
  await next(page, "Contact Information");
  await next(page, "Images");
  await page.getByRole("button", { name: "Upload Images" }).waitFor();
  await next(page, "Submit Changes");
  await expectAccessible(page, "court wizard pre-submit");
  await next(page, "Thanks!");

  await page
    .getByText(
      "Thank you for submitting this court! We'll review your submission as soon as possible.",
    )
    .waitFor();
  await page.getByText("Close", { exact: true }).waitFor();
  // Only the first recorded call is looked at, and the cast merely allows reading its fields by
  // name.
  const [record] = (await inputsOf("courts.create")) as Record<string, unknown>[];
  assert.equal(record.title, "Riverside Courts");
  assert.equal(record.address, ADDRESS);
  // The coordinates were never typed; they come with the address that was picked from the list.
  assert.equal(record.lat, 30.2497);
  assert.equal(record.lon, -97.7236);
  // The key itself must be missing. An id sent as undefined or null would fail this, where a check
  // of the value might let it through.
  assert.equal("id" in record, false);
});
