/*
 * Cancels a repeating session through the screens, then checks the outcome in three places: the
 * recorded request, the sessions tab and the server's own list. That list is read directly before
 * and after, so the result does not rest on what the app displays alone.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { expectAccessible } from "./axe";
import { baseUrl, freshPage, launchBrowser } from "./browser";
import { inputsOf, openInApp, resetServer, signInFixtureUser } from "./testServer";
import { instancePathOf, REPEATING_SESSION } from "../test/fixtures/organisedSessions";

// The fixture account's repeating session (test/fixtures/organisedSessions.ts).
const INSTANCE_ID = "7d1f2c3a-4b5e-4f60-8a71-9b2c3d4e5f60";
const INSTANCE_PATH = instancePathOf(REPEATING_SESSION);
const NOTE = "Courts are closed for resurfacing.";

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

// The fixture account's session token, as the fake auth SDK hands it to the app.
const FIXTURE_TOKEN = "sess-token-riley-0001";
/**
 * Asks for up to 20 active sessions, in each of the listed statuses but `declined`.
 */
const ACTIVE_SESSIONS = {
  limit: 20,
  filters: {
    state: "active",
    status: {
      owner: true,
      accepted: true,
      waitlisted: true,
      requested: true,
      invited: true,
      declined: false,
    },
  },
};

/**
 * Goes round the app and asks the server with the account's token. Only one reply is read, so a
 * session beyond the requested limit would not be among the ids.
 */
async function activeSessionIds(): Promise<string[]> {
  // The JSON holds quotes and braces, so it has to be encoded to travel as a query value.
  const input = encodeURIComponent(JSON.stringify(ACTIVE_SESSIONS));
  const response = await fetch(`${baseUrl}/api/trpc/user.sessions_v2?input=${input}`, {
    headers: { authorization: `Bearer ${FIXTURE_TOKEN}` },
  });
  const reply = (await response.json()) as { result: { data: { items: { id: string }[] } } };
  return reply.result.data.items.map((item) => item.id);
}

test("the organiser cancels a repeating instance and every later one from its details page", async () => {
  await resetServer();
  // Gives the last check its meaning: an instance that was never listed would also be absent at
  // the end.
  assert.equal((await activeSessionIds()).includes(INSTANCE_ID), true);
  const page = await freshPage(browser);
  await page.goto(baseUrl + "/home");
  await signInFixtureUser(page);
  await page.getByText("Hi, Riley!", { exact: true }).waitFor();
  await openInApp(page, INSTANCE_PATH + "/details");
  await page.getByText("You’re the organizer", { exact: true }).waitFor();
  await page.getByRole("button", { name: "Cancel", exact: true }).click();
  await page.waitForURL((url) => url.pathname === INSTANCE_PATH + "/cancel");

  await page.getByText("0/512 characters", { exact: true }).waitFor();
  // The button's label follows the switch: it names this session while the switch is off and all
  // sessions once it is on, which is the label clicked below.
  await page.getByRole("button", { name: "Cancel This Session" }).waitFor();
  await page.getByRole("switch", { name: "Cancel all future dates and times too" }).click();
  await page.getByLabel("Include a note to players (optional)").fill(NOTE);
  // The note has 34 characters, so the counter must go from 0/512 to 34/512.
  await page.getByText(`${NOTE.length}/512 characters`, { exact: true }).waitFor();
  await expectAccessible(page, "cancel session");
  await page.getByRole("button", { name: "Cancel All Sessions" }).click();

  await page.waitForURL((url) => url.pathname === "/sessions");
  // The whole list is compared, so exactly one cancel must have been sent; a repeated one would
  // fail here.
  assert.deepEqual(await inputsOf("sessions.cancel"), [
    { instanceId: INSTANCE_ID, message: NOTE, cancelAll: true },
  ]);
  // The tab's list of active sessions, as the server now gives it, leaves the instance out.
  await page.getByTestId("sessions-list").getByText("Morning doubles 4 at").waitFor();
  // Screens left behind stay in the page, hidden; only what the tab shows counts.
  const shown = page.getByText("Tuesday Thursday doubles").filter({ visible: true });
  // `count()` does not wait. The wait for another session above is what shows that the list has
  // loaded, so that zero does not merely mean an empty screen.
  assert.equal(await shown.count(), 0);
  await expectAccessible(page, "sessions after a cancel");
  assert.equal((await activeSessionIds()).includes(INSTANCE_ID), false);
  await page.context().close();
});
