/*
 * Runs three flows in a real browser: sending an event's scores, linking an account through an
 * embedded login, and walking from the podium to the standings. The tests share one browser, but
 * each resets the server and opens a page of its own before signing in. The first two end by
 * comparing the inputs the server recorded with the exact payload expected, so they check what was
 * sent as well as what was shown.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { expectAccessible } from "./axe";
import { baseUrl, freshPage, launchBrowser } from "./browser";
import { inputsOf, openInApp, resetServer, signInFixtureUser } from "./testServer";
import { fixtureId } from "../test/fixtures/ids";

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/**
 * Path and query are kept together because the same tab is reached twice, by a page load at first
 * and later from inside the running app.
 */
const STANDINGS = "/competitions/dupr-ladder-finals?tab=standings";

test("the organiser sends a finished DUPR event's eligible scores from the standings", async () => {
  await resetServer();
  const page = await freshPage(browser);
  await page.goto(baseUrl + STANDINGS);
  await signInFixtureUser(page);

  await page.getByRole("button", { name: "Send scores to DUPR" }).waitFor();
  await expectAccessible(page, "standings of a DUPR event");
  await page.getByRole("button", { name: "Send scores to DUPR" }).click();
  await page.waitForURL((url) => url.searchParams.get("tab") === "submit-dupr");

  const chosen = page.getByRole("checkbox", { checked: true });
  // Waits until two boxes are ticked, because the count below reads the page once and would not
  // wait for the selection to fill in.
  await page.waitForFunction(
    () => document.querySelectorAll('[role="checkbox"][aria-checked="true"]').length === 2,
  );
  assert.equal(await chosen.count(), 2);
  await page.getByText("Missing DUPR IDs", { exact: true }).waitFor();
  await expectAccessible(page, "DUPR score review");

  await page.getByRole("button", { name: "Submit", exact: true }).click();
  await page.getByText("Game scores have been submitted to DUPR.", { exact: true }).waitFor();
  await page.getByRole("button", { name: "OK", exact: true }).click();
  // The two ticked boxes become the two pairs in games. The whole list of inputs is compared, so a
  // second submission would fail here as well.
  assert.deepEqual(await inputsOf("competitions.submitToDupr"), [
    {
      id: fixtureId("comp-dupr"),
      games: [
        [0, 0],
        [1, 0],
      ],
      clubId: 5550001234,
    },
  ]);

  // Moves to another tab first, so that the standings are entered again and must show the sent
  // state by themselves, after the confirmation is gone.
  await openInApp(page, "/competitions/dupr-ladder-finals?tab=players");
  await openInApp(page, STANDINGS);
  await page.getByText("Sent to DUPR", { exact: true }).waitFor();
  // This count does not wait, so it has to follow the "Sent to DUPR" text; earlier, a zero could
  // just mean that the tab was not drawn yet.
  assert.equal(await page.getByRole("button", { name: "Send scores to DUPR" }).count(), 0);
  await page.context().close();
});

test("a player links a DUPR account through the login page and lands at home", async () => {
  await resetServer();
  const page = await freshPage(browser);
  await page.goto(baseUrl + "/home");
  await signInFixtureUser(page);
  // Signing in lands on home; opening the link page before that would be overridden.
  await page.getByText("Hi, Riley!", { exact: true }).waitFor();
  await openInApp(page, "/dupr-link");

  // The login sits in an iframe, and a locator made from the page does not look inside one, so its
  // button is found through the frame.
  const login = page.frameLocator('iframe[title="DUPR login"]');
  await login.getByRole("button", { name: "Log in" }).waitFor();
  await expectAccessible(page, "DUPR link page");
  await login.getByRole("button", { name: "Log in" }).click();
  await page.waitForURL((url) => url.pathname === "/home");
  assert.deepEqual(await inputsOf("dupr.linkAccount"), [{ duprUserToken: "fixture-dupr-token" }]);
  await page.context().close();
});

test("the podium leads on to the standings, a player's card and the ranking help", async () => {
  await resetServer();
  const page = await freshPage(browser);
  await page.goto(baseUrl + "/competitions/standings-club/winners");
  await signInFixtureUser(page);

  await page.getByText("is the winner!", { exact: true }).waitFor();
  await expectAccessible(page, "winners podium");
  await page.getByRole("button", { name: "View Standings" }).click();
  await page.waitForURL((url) => url.searchParams.get("tab") === "standings");

  await page.getByRole("button", { name: "Win Percentage" }).click();
  await page.getByText("How win percentage works", { exact: true }).waitFor();
  await expectAccessible(page, "win percentage help");
  await page.goBack();
  await page.waitForURL((url) => url.searchParams.get("tab") === "standings");

  // A pattern instead of an exact name, so the row still matches when its label holds more than
  // the player's name.
  await page.getByRole("button", { name: /Blake Baseline/ }).click();
  await page.getByText("#2 initial seed", { exact: true }).waitFor();
  await expectAccessible(page, "player card");
  await page.context().close();
});
