/*
 * Drives an organiser's invitation from the instance's details page through the invite menu to the
 * player picker, then compares what the server received with the two players picked. The page
 * signs in on home first and opens the instance from there. Path waits mark the move from one
 * screen to the next, and the dialog's text shows that sending has finished before the recorded
 * input is read.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { expectAccessible } from "./axe";
import { baseUrl, freshPage, launchBrowser } from "./browser";
import { inputsOf, openInApp, resetServer, signInFixtureUser } from "./testServer";
import { instancePathOf, REPEATING_SESSION } from "../test/fixtures/organisedSessions";

// The fixture account's repeating session and two of its suggested players
// (test/fixtures/organisedSessions.ts, test/fixtures/inviteSuggestions.ts).
const INSTANCE_ID = "7d1f2c3a-4b5e-4f60-8a71-9b2c3d4e5f60";
const INSTANCE_PATH = instancePathOf(REPEATING_SESSION);
const JORDAN = "3a0e1c2d-0001-4b5c-8d9e-0f1a2b3c4d01";
const CASEY = "3a0e1c2d-0002-4b5c-8d9e-0f1a2b3c4d02";

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test("the organiser invites two suggested players from the instance's invite menu", async () => {
  await resetServer();
  const page = await freshPage(browser);
  await page.goto(baseUrl + "/home");
  await signInFixtureUser(page);
  await page.getByText("Hi, Riley!", { exact: true }).waitFor();
  await openInApp(page, INSTANCE_PATH + "/details");
  await page.getByText("You’re the organizer", { exact: true }).waitFor();
  // The exact name keeps "Invite" from also matching longer names that contain it, and first()
  // settles on one button, because a Playwright click fails when its locator matches several.
  await page.getByRole("button", { name: "Invite", exact: true }).first().click();
  await page.waitForURL((url) => url.pathname === INSTANCE_PATH + "/invite");

  await page.getByText("Invite groups", { exact: true }).waitFor();
  await expectAccessible(page, "invite menu");
  await page.getByText("Invite players", { exact: true }).click();
  await page.waitForURL((url) => url.pathname === INSTANCE_PATH + "/invite/players");

  // Jordan is added before Casey, and the comparison further down expects the invites in that same
  // order.
  await page.getByRole("button", { name: "Add Jordan Lee" }).click();
  await page.getByRole("button", { name: "Add Casey Nguyen" }).click();
  await page.getByText("You’re inviting").waitFor();
  await expectAccessible(page, "invite players");
  await page.getByRole("button", { name: "Send", exact: true }).click();

  const dialog = page.getByRole("alertdialog");
  await dialog.getByText("Done!").waitFor();
  await dialog.getByText("Sent 2 invitations.").waitFor();
  // The strict comparison covers the whole list: one call, both invites in it, and an empty
  // groupIds because no group was picked. A second call or an extra field would fail it.
  assert.deepEqual(await inputsOf("sessions.invite"), [
    {
      instanceId: INSTANCE_ID,
      invites: [
        { type: "user", value: JORDAN, label: "Jordan Lee", icon: null },
        { type: "user", value: CASEY, label: "Casey Nguyen", icon: null },
      ],
      groupIds: [],
    },
  ]);
  await page.waitForURL((url) => url.pathname === INSTANCE_PATH + "/invite");
  await page.context().close();
});
