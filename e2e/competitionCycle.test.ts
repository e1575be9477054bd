/*
 * Plays one round of a round robin as its organiser, from making the matchups to the winners page,
 * and checks that an old tab path is turned into the query form. The first test goes through the
 * buttons in the order the event allows, then counts the procedure calls the server recorded.
 * Those counts are exact, so the server is reset before the page is opened.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { expectAccessible } from "./axe";
import { baseUrl, freshPage, launchBrowser } from "./browser";
import { recordedRequests, resetServer, signInFixtureUser } from "./testServer";

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/**
 * Counts how often a procedure was called. One recorded request can name several procedures, so
 * the names are flattened into one list first: two requests with ["a", "b"] and ["a"] give 2 for
 * "a".
 */
async function callsOf(procedure: string): Promise<number> {
  const requests = await recordedRequests();
  return requests.flatMap((request) => request.procedures).filter((name) => name === procedure)
    .length;
}

test("the organiser runs a whole round cycle and lands on the winners", async () => {
  await resetServer();
  const page = await freshPage(browser);
  await page.goto(baseUrl + "/competitions/popcorn-social");
  await signInFixtureUser(page);

  await page.getByRole("button", { name: "Create Round 1 Matchups" }).waitFor();
  await expectAccessible(page, "competition players tab");
  await page.getByRole("button", { name: "Create Round 1 Matchups" }).click();
  // Making the matchups also moves the organiser to the matchups tab, where the round is started
  // and ended.
  await page.waitForURL((url) => url.searchParams.get("tab") === "matchups");
  await page.getByRole("button", { name: "Start Round" }).click();
  await page.getByRole("button", { name: "End Round" }).click();
  await page.getByRole("button", { name: "End round & mark as DNP" }).click();
  await page.getByText("Round 1 Complete!", { exact: true }).waitFor();
  await expectAccessible(page, "round complete");
  // The round-complete message's own link, over the footer's.
  await page.getByTestId("modal-card").getByRole("button", { name: "or end event" }).click();
  await page.getByText("Are you sure you want to end the event?", { exact: true }).waitFor();
  await expectAccessible(page, "end event");
  await page.getByRole("button", { name: "Finish Round Robin" }).click();
  await page.waitForURL((url) => url.pathname === "/competitions/popcorn-social/winners");

  // One call for each step: a handler that fired twice would fail here. The procedure's name is
  // the assertion's message, so a failure tells which step it was.
  for (const procedure of [
    "competitions.createDraftRound",
    "competitions.startRound",
    "competitions.finishRound",
    "competitions.finishCompetition",
  ])
    assert.equal(await callsOf(procedure), 1, procedure);
  assert.equal(await callsOf("competitions.canStartRound"), 2);
  await page.context().close();
});

// Needs neither a reset nor a sign-in, as only the address is looked at.
test("an old tab path opens as the query form", async () => {
  const page = await freshPage(browser);
  await page.goto(baseUrl + "/competitions/popcorn-social/standings");
  await page.waitForURL((url) => url.pathname === "/competitions/popcorn-social");
  // The whole query string is compared, so a further parameter would fail too.
  assert.equal(new URL(page.url()).search, "?tab=standings");
  await page.context().close();
});
