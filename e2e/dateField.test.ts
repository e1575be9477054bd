import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import { DateTime } from "luxon";
import type { Browser, Page } from "playwright-core";

import { expectAccessible } from "./axe";
import { baseUrl, launchBrowser } from "./browser";
import { inputsOf, openInApp, resetServer, signInFixtureUser } from "./testServer";

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

const WITH_WEEKDAY = { ...DateTime.DATE_MED, weekday: "long" } as const;
const fieldName = (day: DateTime) => `Date: ${day.setLocale("en-US").toLocaleString(WITH_WEEKDAY)}`;
// The browser's date field takes month, day and year as typed digits (en-US order).
const digitsOf = (day: DateTime) => day.toFormat("MMddyyyy");

/** Types a date into the open dialog's field as a user does, one key at a time. */
async function typeDate(page: Page, day: DateTime) {
  const input = page.getByLabel("Date", { exact: true });
  // Focus coming in lands on the first part, the month.
  await input.blur();
  await input.focus();
  for (const key of digitsOf(day)) await page.keyboard.press(key);
  assert.equal(await input.inputValue(), day.toISODate());
}

test("the date field commits a typed date only on Enter or Done, and refuses days before today", async () => {
  await resetServer();
  const context = await browser.newContext({ locale: "en-US" });
  const page = await context.newPage();
  page.on("pageerror", (error) => console.error("page error:", error.message));
  await page.goto(baseUrl + "/home");
  await signInFixtureUser(page);
  await page.getByText("Hi, Riley!", { exact: true }).waitFor();
  await openInApp(page, "/sessions/new/quick");

  const today = DateTime.now().startOf("day");
  const field = (day: DateTime) => page.getByRole("button", { name: fieldName(day), exact: true });
  // The creator starts four hours from now: tomorrow, late in the evening.
  await field(DateTime.now().plus({ hours: 4 }).startOf("day")).click();
  const dialog = page.getByRole("dialog", { name: "Pick a date" });
  await dialog.waitFor();
  // The creator beneath is checked by its own browser test.
  await expectAccessible(page, "date dialog", { within: '[role="dialog"]' });

  // Each key edits the field: a year typed digit by digit passes through 0002 and 0020, and
  // none of them is taken as the choice.
  const chosen = today.plus({ months: 2 }).set({ day: 4 });
  await typeDate(page, chosen);
  const done = dialog.getByRole("button", { name: "Done" });
  assert.equal(await done.isEnabled(), true);
  assert.equal(await dialog.isVisible(), true, "typing alone keeps the dialog open");
  await page.getByLabel("Date", { exact: true }).press("Enter");
  await dialog.waitFor({ state: "hidden" });
  await field(chosen).waitFor();

  // A day before today is refused, by Enter and by Done.
  await field(chosen).click();
  await dialog.waitFor();
  const yesterday = today.minus({ days: 1 });
  await typeDate(page, yesterday);
  const refusal = `Choose ${today.setLocale("en-US").toLocaleString(DateTime.DATE_SHORT)} or later.`;
  await dialog.getByText(refusal, { exact: true }).waitFor();
  assert.equal(await done.isDisabled(), true);
  await page.getByLabel("Date", { exact: true }).press("Enter");
  assert.equal(await dialog.isVisible(), true, "Enter on a refused day keeps the dialog open");
  await expectAccessible(page, "date dialog with a refused day", { within: '[role="dialog"]' });

  // Another allowed day, taken with Done.
  const later = chosen.plus({ days: 1 });
  await typeDate(page, later);
  await done.click();
  await dialog.waitFor({ state: "hidden" });
  await field(later).waitFor();

  // The form sends the day the user chose.
  await page.getByRole("button", { name: "Location: Choose a location" }).click();
  await page.getByRole("textbox", { name: "Search courts or places" }).fill("Zilker");
  await page.getByRole("button", { name: "Zilker Park Pickleball" }).click();
  await page.getByRole("button", { name: "Create Session" }).click();
  await page.getByText("Your session is ready to go!").waitFor();
  const [sent] = (await inputsOf("sessions.create")) as Record<string, unknown>[];
  assert.equal(sent.startDate, later.toISODate());
  await context.close();
});
