/*
 * Creates a quick game as its organiser, from the home screen's menu to the invite page of the new
 * session. On the way the test picks a court, sets a price paid through Venmo, and adds a group as
 * co-host. At the end it reads the input the server recorded, which ties the choices on the screen
 * to the fields sent, along with values the test never set. The steps depend on each other: the
 * form can't be sent at first, and an open list has to be closed before the fields are filled.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { RILEYS_OPEN_PLAY_ID } from "../test/fixtures/accountSettings";

import { expectAccessible } from "./axe";
import { baseUrl, freshPage, launchBrowser } from "./browser";
import { inputsOf, resetServer, signInFixtureUser } from "./testServer";

// A court of the picker's fixtures (test/fixtures/pickerCourts.ts).
const ZILKER_PARK_ID = "0b9e8d7c-6a5b-4f3e-8d2c-1b0a9f8e7d6c";

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test("the organiser creates a quick game with a pay-link price and a co-host group, landing on its invite menu", async () => {
  await resetServer();
  const page = await freshPage(browser);
  await page.goto(baseUrl + "/home");
  await signInFixtureUser(page);
  await page.getByText("Hi, Riley!", { exact: true }).waitFor();

  await page.getByRole("button", { name: "New Game" }).click();
  await page.getByText("Create a session", { exact: true }).waitFor();
  await expectAccessible(page, "creation menu");
  await page.getByText("Quick game", { exact: true }).click();
  await page.waitForURL((url) => url.pathname === "/sessions/new/quick");
  const create = page.getByRole("button", { name: "Create Session" });
  await create.waitFor();
  // Nothing has been chosen yet, and without a location the form can't be sent. The button is
  // awaited first because isDisabled reads the state of an element, not whether the form has
  // finished drawing.
  assert.equal(await create.isDisabled(), true);

  await page.getByRole("button", { name: "Location: Choose a location" }).click();
  await page.getByRole("textbox", { name: "Search courts or places" }).fill("Zilker");
  await page.getByRole("button", { name: "Zilker Park Pickleball" }).click();
  await page.getByRole("button", { name: "Location: Zilker Park Pickleball" }).waitFor();
  await expectAccessible(page, "quick game creator");

  // A pay-link price: Venmo with the organiser's handle, 12.50 a player.
  await page.getByRole("button", { name: /^Collect payment/ }).click();
  // The button's name includes the current choice, so it is found as "No thanks" now and as
  // "Venmo" after the box is ticked.
  await page.getByRole("button", { name: "Collect payment?: No thanks" }).click();
  await page.getByRole("checkbox", { name: "Venmo", exact: true }).click();
  await page.getByRole("button", { name: "Collect payment?: Venmo" }).waitFor();
  await expectAccessible(page, "payment choices");
  // The list stays open while choices are made; a press outside it closes it.
  await page.mouse.click(5, 5);
  // The list must be gone before the payment fields are used, as it lies over the form while open.
  await page.getByRole("checkbox", { name: "Venmo", exact: true }).waitFor({ state: "detached" });
  await page.getByRole("textbox", { name: "Venmo username" }).fill("riley-pays");
  await page.getByRole("textbox", { name: "Price" }).fill("12.50");
  await expectAccessible(page, "payment section");

  // A co-host: the group the organiser owns.
  await page.getByRole("button", { name: /^Add a co-host/ }).click();
  await page.getByRole("button", { name: "Add groups" }).click();
  await page.getByRole("checkbox", { name: /^Riley's Open Play/ }).click();
  await expectAccessible(page, "co-host group picker");
  await page.getByRole("button", { name: "Set co-hosts" }).click();
  await page.getByText("Riley's Open Play", { exact: true }).waitFor();
  // The payment section's button now sums up both entries, the price with a dollar sign and the
  // way to pay.
  await page.getByRole("button", { name: /^Collect payment.*\$12\.50 via Venmo/ }).waitFor();
  await expectAccessible(page, "co-host section");

  await create.click();
  // The path must end in /invite, so landing on another page of the new session would fail.
  await page.waitForURL((url) => /^\/sessions\/new-session-1\/[\d-]+\/invite$/.test(url.pathname));
  await page.getByText("Your session is ready to go!").waitFor();

  const [sent] = (await inputsOf("sessions.create")) as Record<string, unknown>[];
  assert.equal(sent.courtId, ZILKER_PARK_ID);
  assert.equal(sent.format, "doubles");
  // Neither the format nor the limit was touched in the form, so doubles with four players is what
  // a quick game starts with.
  assert.equal(sent.playerLimit, 4);
  // A co-host is sent as an id with a type, here a group.
  assert.deepEqual(sent.cohosts, [{ id: RILEYS_OPEN_PLAY_ID, type: "group" }]);
  assert.equal(sent.venmo, "riley-pays");
  // The price goes out in cents: the 12.50 typed above is 12.50 × 100 = 1250.
  assert.equal(sent.price, 1250);
  assert.ok(sent.competition, "the round-robin block goes out in every mode");
  // These keys must be absent altogether, since "in" would also find one that was sent with an
  // empty value. A quick game happens once, so it has no repeat rule to send.
  for (const key of ["mode", "rrule", "timezone"]) assert.equal(key in sent, false);
  await page.close();
});
