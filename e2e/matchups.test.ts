/*
 * Has the organiser enter a score for the second matchup of a competition and checks that its card
 * then shows it. The page opens directly on the matchups tab and the fixture user signs in there.
 * The court headings are checked first, so that the card picked by position is known to be the
 * unscored one.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { expectAccessible } from "./axe";
import { baseUrl, freshPage, launchBrowser } from "./browser";
import { resetServer, signInFixtureUser } from "./testServer";

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test("the organiser scores an unscored game from the matchups tab", async () => {
  await resetServer();
  const page = await freshPage(browser);
  await page.goto(baseUrl + "/competitions/scramble-in-play?tab=matchups");
  await signInFixtureUser(page);

  // The cards stand under their courts: the first is scored, the second is not.
  const court = (index: number) => page.getByTestId(`court-${index}`);
  await court(1).waitFor();
  // Test ids count from 0 and headings from 1, so court-0 is "Court 1".
  assert.equal(await court(0).getByRole("heading").innerText(), "Court 1");
  assert.equal(await court(1).getByRole("heading").innerText(), "Court 2");
  const cards = page.getByTestId("matchup-card");
  await page.getByRole("button", { name: "11 - 7, edit score" }).waitFor();
  await expectAccessible(page, "matchups tab");

  await cards.nth(1).getByRole("button", { name: "Add Score" }).click();
  const first = page.getByLabel("Team 1 score");
  await first.waitFor();
  await expectAccessible(page, "score entry");
  await first.fill("11");
  await page.getByLabel("Team 2 score").fill("6");
  await page.getByRole("button", { name: "Save Score" }).click();
  // Waiting for the score field to go means the entry form has closed before the card beneath is
  // read.
  await first.waitFor({ state: "detached" });

  const scored = cards.nth(1).getByRole("button", { name: "11 - 6, edit score" });
  await scored.waitFor();
  // The carets are icon glyphs: only the score's own words count.
  const words = (await scored.innerText()).split(/\s+/);
  // Splitting on whitespace and keeping only whole numbers and a lone hyphen turns "11 - 6" into
  // three words and drops any glyph text beside them.
  assert.deepEqual(
    words.filter((word) => /^(\d+|-)$/.test(word)),
    ["11", "-", "6"],
  );
  await page.context().close();
});
