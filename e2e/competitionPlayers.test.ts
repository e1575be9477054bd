/*
 * Tests who plays the next round and in what seeding, from the organiser's side and from a
 * player's. The organiser unchecks a player in one event and drags another up the list in an event
 * that has not started; a player sits out from the availability tab. The tests sign in on a page
 * of their own, act on the screen, and then compare the inputs the server recorded for the
 * matching procedure. The drag is made of raw mouse moves, so its positions and pauses matter.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser, Page } from "playwright-core";

import { expectAccessible } from "./axe";
import { launchBrowser } from "./browser";
import { inputsOf, openInApp, signedInHome } from "./testServer";
import { fixtureId } from "../test/fixtures/ids";
import { competitionInstancePath, POPCORN_COMPETITION } from "../test/fixtures/competitions";

// Round robins of test/fixtures/competitions.ts: Riley owns "popcorn-social" (played in the
// past) and "guest-seeding-social" (not started yet), and plays in "thursday-availability".

type PlayersCall = {
  id: string;
  forceSeedEditing: boolean;
  /**
   * The order counts: after a drag, the seeding is read from the place of the ids in this list.
   */
  players: { id: string; isActive: boolean }[];
};

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/** Closes the not-started notice when the event has one. */
async function closeNotice(page: Page) {
  const button = page.getByRole("button", { name: "Got it!" });
  // isVisible answers at once instead of waiting, so an event without the notice costs no timeout.
  if (await button.isVisible()) await button.click();
}

test("the organiser's round-robin card opens the players tab, where a player is unchecked", async () => {
  const page = await signedInHome(browser);
  await openInApp(page, `${competitionInstancePath(POPCORN_COMPETITION)}/details`);
  const card = page.getByRole("button", { name: /^Round Robin\s*Set Up$/ });
  await card.waitFor();
  await expectAccessible(page, "round-robin card");
  await card.click();
  // Path and tab are checked apart, so other query parameters may stand beside the tab.
  await page.waitForURL(
    (url) =>
      url.pathname === "/competitions/popcorn-social" && url.searchParams.get("tab") === "players",
  );
  await closeNotice(page);
  await page.getByText("Who’s in for round 1?", { exact: true }).waitFor();
  await page.getByText("Rotate partners", { exact: true }).waitFor();
  await expectAccessible(page, "players tab");

  await page.getByRole("checkbox", { name: "Blake Baseline plays the next round" }).click();
  // The row's new text is awaited before the record is read, since the click itself does not wait
  // for the update.
  await page
    .getByTestId(`player-row-${fixtureId("player-2")}`)
    .getByText("Sitting out this round")
    .waitFor();
  const [call] = (await inputsOf("competitions.updatePlayers")) as PlayersCall[];
  assert.equal(call.id, fixtureId("comp-popcorn"));
  // The call carries more than the player who changed: player-9 is not touched in this test, yet
  // is sent as inactive as well. So two ids are expected, in list order.
  assert.deepEqual(
    call.players.filter((player) => !player.isActive).map((player) => player.id),
    [fixtureId("player-2"), fixtureId("player-9")],
  );
  await page.context().close();
});

test("the organiser drags a player up the seeding of an event that has not started", async () => {
  const page = await signedInHome(browser);
  await openInApp(page, "/competitions/guest-seeding-social?tab=players");
  await page.getByText("Your event hasn’t started yet", { exact: true }).waitFor();
  await expectAccessible(page, "not-started notice");
  await page.getByRole("button", { name: "Got it!" }).click();
  await page.getByText("Player Seeding & Availability", { exact: true }).waitFor();
  await page.getByText("3.75 DUPR", { exact: true }).waitFor();
  await expectAccessible(page, "seeding list");

  // Nora, third, is carried by her grip above Sky, the first.
  const handle = page.getByRole("button", { name: "Drag to reorder Nora Nolink" });
  // boundingBox measures from the viewport's corner, as the mouse does. Scrolling after the
  // measurement would leave the pointer aimed at the wrong place.
  await handle.scrollIntoViewIfNeeded();
  const grip = await handle.boundingBox();
  const top = await page.getByTestId(`player-row-${fixtureId("member-sky-self")}`).boundingBox();
  // boundingBox gives null for an element that is not visible. The assertion stops the test there
  // and lets the code below use both boxes without null checks.
  assert.ok(grip && top);
  const x = grip.x + grip.width / 2;
  // The press has to land on the grip, so the pointer goes to its middle first.
  await page.mouse.move(x, grip.y + grip.height / 2);
  await page.mouse.down();
  // The press picks the row up; the list follows once the pointer has moved.
  await page.waitForTimeout(300);
  // The first 100 points only start the drag; the row moves with what comes after.
  const to = top.y - 110;
  // The way up is cut into thirty even moves, so the list sees a pointer travelling and not one
  // jump. With the grip at 500 and Sky's row at 300, the target is 190: step 15 is at 345 and step
  // 30 at 190.
  for (let step = 1; step <= 30; step++) {
    await page.mouse.move(x, grip.y + ((to - grip.y) * step) / 30);
    // About one frame at 60 Hz, which gives the list time to follow between moves.
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  let calls: PlayersCall[] = [];
  // The save comes some time after the drop, so the record is polled, at most 50 times with 100 ms
  // between, about five seconds. If nothing arrives, the loop ends quietly and the length check
  // below fails.
  for (let tries = 0; tries < 50 && calls.length === 0; tries++) {
    calls = (await inputsOf("competitions.updatePlayers")) as PlayersCall[];
    if (!calls.length) await page.waitForTimeout(100);
  }
  assert.equal(calls.length, 1);
  assert.equal(calls[0].forceSeedEditing, true);
  // Nora now leads, and the two she passed keep their order: Sky, who was first, then Dee, who was
  // second.
  assert.deepEqual(
    calls[0].players.slice(0, 3).map((player) => player.id),
    [fixtureId("member-nora-nolink"), fixtureId("member-sky-self"), fixtureId("member-dee-dupr")],
  );
  await page.context().close();
});

test("a player sits out the next round from the availability tab", async () => {
  const page = await signedInHome(browser);
  await openInApp(page, "/competitions/thursday-availability?tab=availability");
  // A locator is looked up anew at each use, so it can be made before the switch is on the page.
  const toggle = page.getByRole("switch", { name: "Playing in the next round" });
  await page.getByText("Toggle off to sit out", { exact: true }).waitFor();
  await expectAccessible(page, "availability tab");
  await toggle.click();
  await page.getByText("Toggle on to play", { exact: true }).waitFor();
  await page.getByText("Sitting Out", { exact: true }).waitFor();
  // This procedure names the event by its slug, where updatePlayers sends an id.
  assert.deepEqual(await inputsOf("competitions.setMyActiveStatus"), [
    { slug: "thursday-availability", isActive: false },
  ]);
  await page.context().close();
});
