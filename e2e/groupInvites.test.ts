/*
 * Follows two ways of bringing a group's players in: linking a group to a repeating session, and
 * showing a group's QR code. The first test goes from choosing the group through a confirmation to
 * the session's welcome, then checks the recorded inputs; the second checks the code's size and
 * the way out of its screen. Both reset the server and wait for the home greeting after signing
 * in, before they move on inside the app.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { expectAccessible } from "./axe";
import { baseUrl, freshPage, launchBrowser } from "./browser";
import { inputsOf, openInApp, resetServer, signInFixtureUser } from "./testServer";
import { instancePathOf, REPEATING_SESSION } from "../test/fixtures/organisedSessions";

// The fixture account's repeating session and the group it runs
// (test/fixtures/organisedSessions.ts, test/fixtures/groups.ts).
const INSTANCE_ID = "7d1f2c3a-4b5e-4f60-8a71-9b2c3d4e5f60";
const INSTANCE_PATH = instancePathOf(REPEATING_SESSION);
const CREW_ID = "6f1c2d9e-0000-4000-8000-000000000009";

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test("a session made for a group links the group and lands on its welcome", async () => {
  await resetServer();
  const page = await freshPage(browser);
  await page.goto(baseUrl + "/home");
  await signInFixtureUser(page);
  await page.getByText("Hi, Riley!", { exact: true }).waitFor();
  // Opened inside the running app, as the creator does: a page load drops the fake sign-in.
  await openInApp(page, `${INSTANCE_PATH}/invite/groups?new=true&preferredGroupId=${CREW_ID}`);

  const rows = page.getByTestId("group-inviter-row");
  // Looks in the first row only, so the group named by preferredGroupId has to head the list.
  await rows.first().getByText("Kovalo Crew", { exact: true }).waitFor();
  await page.getByText("Select groups to invite to this session").waitFor();
  await expectAccessible(page, "group inviter");
  await page.getByRole("button", { name: "Add Kovalo Crew" }).click();
  // The apostrophe here is the curly one; text with a straight apostrophe would not match.
  await page.getByText("You’re inviting").waitFor();
  await page.getByRole("button", { name: "Continue", exact: true }).click();

  // Compares the pathname alone, so query parameters carried over from the step before make no
  // difference.
  await page.waitForURL((url) => url.pathname === `${INSTANCE_PATH}/invite/groups-confirm`);
  await page.getByText("Players will be invited", { exact: true }).waitFor();
  await page.getByText("Inviting 4 players now").waitFor();
  await page.getByText("1 Group member who is unrated").waitFor();
  await expectAccessible(page, "group confirmation");
  await page.getByRole("button", { name: "Send", exact: true }).click();

  await page.getByText("Your session is ready to go!").waitFor();
  // One call with one add action is expected, carrying the same group id that came in through the
  // query, and it covers future instances as well as this one.
  assert.deepEqual(await inputsOf("sessions.manageGroups_v2"), [
    {
      instanceId: INSTANCE_ID,
      actions: [{ type: "add", groupId: CREW_ID }],
      applyToFutureInstances: true,
    },
  ]);
  // An empty list shows that linking the group did not change the session's skill level along the
  // way.
  assert.deepEqual(await inputsOf("sessions.updateSkillLevel"), []);
  await page.context().close();
});

test("a group's admin shows the group's QR code", async () => {
  await resetServer();
  const page = await freshPage(browser);
  await page.goto(baseUrl + "/home");
  await signInFixtureUser(page);
  await page.getByText("Hi, Riley!", { exact: true }).waitFor();
  await openInApp(page, "/groups/kovalo-crew/invite");
  await page.getByText("Add players to your group").waitFor();
  await expectAccessible(page, "group invite menu");
  await page.getByText("Scan a QR code", { exact: true }).click();
  await page.waitForURL((url) => url.pathname === "/groups/kovalo-crew/invite/qr-code");
  await page.getByText("Scan to join").waitFor();
  const code = page.getByTestId("qr-code");
  await code.waitFor();
  const box = await code.boundingBox();
  // The width is rounded, so 199.6 still passes as 200. A code without a box gives null, which
  // counts as 0 and fails.
  assert.equal(Math.round(box?.width ?? 0), 200);
  await expectAccessible(page, "group QR code");
  await page.getByRole("button", { name: "Done", exact: true }).click();
  // Back to the first screen of the stack, whatever opened the menu.
  await page.waitForURL((url) => !url.pathname.endsWith("/qr-code"));
  // The address can change while the old screen is still in the document, so the test also waits
  // for its text to go.
  await page.getByText("Scan to join").waitFor({ state: "detached" });
  await page.context().close();
});
