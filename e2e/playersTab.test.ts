/*
 * Covers the organiser's work on the players tab: answering a join request, reordering and
 * admitting from the waitlist, and handling the confirmed players of a DUPR session.
 * openPlayersTab resets the server, signs in and walks from the details to the tab, so every test
 * starts from the same roster. The tests then alternate between acting on the screen, waiting for
 * the new count or state, and comparing the recorded input. The waits come first because a press
 * returns before the server has answered.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { expectAccessible } from "./axe";
import { baseUrl, freshPage, launchBrowser } from "./browser";
import { inputsOf, openInApp, resetServer, signInFixtureUser } from "./testServer";
import { fixtureId } from "../test/fixtures/ids";
import { instancePathOf, REPEATING_SESSION } from "../test/fixtures/organisedSessions";
import { DUPR_DETAIL } from "../test/fixtures/instanceDetails";

// The fixture account's repeating session and its roster (test/fixtures/instanceRosters.ts).
const INSTANCE_ID = "7d1f2c3a-4b5e-4f60-8a71-9b2c3d4e5f60";
const INSTANCE_PATH = instancePathOf(REPEATING_SESSION);
// The fixture account's DUPR session (test/fixtures/instanceDetails.ts).
const DUPR_ID = fixtureId("detail-dupr");
const DUPR_PATH = `/sessions/${DUPR_DETAIL}`;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/** Signs the fixture organiser in and opens an instance's players tab from its details. */
async function openPlayersTab(instancePath: string) {
  // The tests change the roster and read back recorded calls, so they rely on starting from a
  // reset server and not on the order they run in.
  await resetServer();
  const page = await freshPage(browser);
  await page.goto(baseUrl + "/home");
  await signInFixtureUser(page);
  await page.getByText("Hi, Riley!", { exact: true }).waitFor();
  await openInApp(page, instancePath + "/details");
  // This text shows that the details page has loaded with the organiser's rights, which the tools
  // used on the tab depend on.
  await page.getByText("You’re the organizer", { exact: true }).waitFor();
  await page.getByRole("tab", { name: "Players" }).first().click();
  await page.waitForURL((url) => url.pathname === instancePath + "/players");
  return page;
}

test("the organiser accepts a join request from the players tab", async () => {
  const page = await openPlayersTab(INSTANCE_PATH);

  // Lookups are kept inside this container, because the page has other tabs outside it, such as
  // the Players tab itself.
  const players = page.getByTestId("instance-players");
  await players.getByRole("tab", { name: "Pending" }).click();
  await players.getByText("2 Requests to Join", { exact: true }).waitFor();
  await expectAccessible(page, "players tab");
  const confirmed = players.getByRole("tab", { name: "Confirmed" });
  // The count before accepting is pinned at 4 so that the 5 awaited at the end can only come from
  // the accepted player.
  assert.match((await confirmed.textContent()) ?? "", /\(4\)/);

  await players.getByRole("button", { name: "Accept Jesse Request" }).click();
  await players.getByText("Jesse Request", { exact: true }).waitFor({ state: "detached" });
  await players.getByText("1 Request to Join", { exact: true }).waitFor();
  const [answer] = await inputsOf("sessions.moderateMember");
  // The member's id is overwritten with "any" in a copy, so the comparison is about the instance
  // and the action and does not depend on which id the request has.
  assert.deepEqual(
    { ...(answer as object), memberId: "any" },
    {
      instanceId: INSTANCE_ID,
      memberId: "any",
      action: "accept",
    },
  );
  // The count is polled in the page because it may change later than the list does. One accepted
  // player takes it from (4) to (5), and \s* allows for any spacing between the label and the
  // number.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="instance-players"] [role="tab"]')).some(
      (node) => /Confirmed\s*\(5\)/.test(node.textContent ?? ""),
    ),
  );
});

test("the organiser reorders the waitlist by dragging and admits a waiting player", async () => {
  const page = await openPlayersTab(INSTANCE_PATH);
  const players = page.getByTestId("instance-players");
  await players.getByText("3 Waitlisted", { exact: true }).waitFor();
  await players.getByRole("button", { name: "Edit" }).click();
  await players.getByRole("button", { name: "Admit Parker Pine" }).waitFor();
  await expectAccessible(page, "waitlist editor");

  // Parker, third in line, is dragged above Wren.
  const from = await players.getByText("Parker Pine", { exact: true }).boundingBox();
  const to = await players.getByText("Wren Walker", { exact: true }).boundingBox();
  // boundingBox gives null for an element that is not visible. The assertion stops the test there
  // and lets the compiler treat both boxes as present.
  assert.ok(from && to);
  // The press lands on the name itself, 5 pixels in from its left edge and halfway down.
  await page.mouse.move(from.x + 5, from.y + from.height / 2);
  await page.mouse.down();
  // The pointer moves in twenty small steps so that the list sees a continuous drag and not a
  // single jump. The end point is 20 pixels above the top of Wren's name: with from.y at 300 and
  // to.y at 200 the way is -120, so each step moves 6 pixels up, step 10 is at 240 and step 20 at
  // 180.
  for (let step = 1; step <= 20; step++) {
    const y = from.y + ((to.y - 20 - from.y) * step) / 20;
    await page.mouse.move(from.x + 5, y);
  }
  await page.mouse.up();
  await players.getByRole("button", { name: "Save" }).click();
  // Edit coming back shows that the editor has closed after saving, so the reorder call can be
  // read.
  await players.getByRole("button", { name: "Edit" }).waitFor();
  const [order] = await inputsOf("sessions.reorderWaitlist");
  // The whole new order is sent, not just the moved player: Parker now leads, and Wren and Quinn
  // follow.
  assert.deepEqual(order, {
    instanceId: INSTANCE_ID,
    memberIds: [
      fixtureId("member-parker-pine"),
      fixtureId("member-wren-walker"),
      fixtureId("member-quinn-quill"),
    ],
  });

  await players.getByRole("button", { name: "Edit" }).click();
  await players.getByRole("button", { name: "Admit Quinn Quill" }).click();
  // Admitting Quinn takes the waitlist from three to two, and both the name and the count must
  // follow.
  await players.getByText("Quinn Quill", { exact: true }).waitFor({ state: "detached" });
  await players.getByText("2 Waitlisted", { exact: true }).waitFor();
  assert.deepEqual(await inputsOf("sessions.moderateWaitlist"), [
    { instanceId: INSTANCE_ID, memberId: fixtureId("member-quinn-quill"), action: "accept" },
  ]);
});

test("the organiser of a DUPR session removes a player, marks a fee paid and mails the DUPR IDs", async () => {
  const page = await openPlayersTab(DUPR_PATH);
  const players = page.getByTestId("instance-players");
  await players.getByRole("tab", { name: "Confirmed" }).click();
  await players.getByText("6 Confirmed", { exact: true }).waitFor();
  await expectAccessible(page, "confirmed players with organiser tools");

  await players.getByRole("checkbox", { name: "Bo's Guest has paid" }).click();
  // The press alone proves nothing, so the test waits for aria-checked to become "true" on the box
  // with this exact label.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[role="checkbox"]')).some(
      (node) =>
        node.getAttribute("aria-label") === "Bo's Guest has paid" &&
        node.getAttribute("aria-checked") === "true",
    ),
  );
  // A guest has no entry of their own in the call: the box for Bo's guest sends Bo's memberId,
  // with hasPaidForGuest set alongside hasPaid.
  assert.deepEqual(await inputsOf("sessions.changeMemberPaidStatus"), [
    {
      instanceId: DUPR_ID,
      memberId: fixtureId("member-bo-bringer"),
      hasPaid: true,
      hasPaidForGuest: true,
    },
  ]);

  await players.getByRole("button", { name: "Edit" }).click();
  await players.getByRole("button", { name: "Remove Pat Pending" }).click();
  // Removing Pat brings the six confirmed down to five, which is the sign that the call has been
  // made.
  await players.getByText("5 Confirmed", { exact: true }).waitFor();
  assert.deepEqual(await inputsOf("sessions.removeMember"), [
    { instanceId: DUPR_ID, memberId: fixtureId("member-pat-pending"), isGuestUser: false },
  ]);

  await players.getByRole("button", { name: "Send DUPR IDs to my email" }).click();
  const dialog = page.getByRole("alertdialog", { name: "Done" });
  await dialog.getByText("DUPR IDs have been sent to riley.fixture@kovalo.test").waitFor();
  await expectAccessible(page, "DUPR IDs sent");
  // The dialog is closed before the next press, which is aimed at a button on the page behind it.
  await dialog.getByRole("button", { name: "OK" }).click();

  await players.getByRole("button", { name: "Email Confirmed Players" }).click();
  await page.waitForURL((url) => url.pathname === DUPR_PATH + "/email");
  await page.getByText("Messaging", { exact: true }).waitFor();
  await expectAccessible(page, "e-mail to the confirmed players");
});
