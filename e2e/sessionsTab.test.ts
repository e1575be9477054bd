/*
 * Checks the Games tab for a signed-in user and for a visitor. The first test goes through
 * invitations, My Sessions and Nearby, sets a filter, and then reloads to see that tab and filter
 * come back. The second opens the same address signed out and ends at the sign-up. They share only
 * the browser.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser, Page } from "playwright-core";

import { expectAccessible } from "./axe";
import { baseUrl, freshPage, launchBrowser } from "./browser";
import { inputsOf, resetServer, signInFixtureUser } from "./testServer";

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/**
 * The page must be loaded before the sign-in, which runs inside it. This returns without waiting
 * for Home to be drawn, so callers wait for what they need next.
 */
async function signIn(page: Page) {
  await page.goto(baseUrl + "/home");
  await signInFixtureUser(page);
}

test("Games lists invitations and My Sessions; Nearby filters in the modal and is remembered", async () => {
  await resetServer();
  const page = await freshPage(browser);
  await signIn(page);
  await page.getByRole("tab", { name: "Games" }).click();
  await page.waitForURL(/\/sessions$/);

  const list = page.getByTestId("sessions-list");
  await list.getByText("You’re invited to join...").waitFor();
  await list.getByText("Morning doubles 4 at").waitFor();
  await list.getByRole("button", { name: "Show: Active" }).waitFor();
  await expectAccessible(page, "sessions, my sessions");

  // The screen's own tabs, not the tab bar's "Nearby".
  await list.getByRole("tab", { name: "Nearby" }).click();
  await list.getByText("Sunrise open play at").waitFor();
  await list.getByText("1 mile", { exact: true }).waitFor();
  await list.getByText("3 miles", { exact: true }).waitFor();
  await expectAccessible(page, "sessions, nearby");
  // Only the newest request is compared, so earlier reads with other values do not matter.
  assert.deepEqual((await inputsOf("sessions.forNearbyCourts")).at(-1), {
    range: 16,
    lng: -97.7431,
    lat: 30.2672,
  });

  await list.getByRole("button", { name: "Filter sessions" }).click();
  await page.getByRole("button", { name: "View 3 Sessions" }).waitFor();
  await expectAccessible(page, "session filters");
  await page.getByRole("checkbox", { name: "Singles", exact: true }).click();
  // The count in the label follows the ticks, from 3 sessions to 1 with Singles, so finding the
  // button by this name also waits for the new count.
  await page.getByRole("button", { name: "View 1 Session" }).click();
  await list.getByText("Noon singles at").waitFor();
  await list.getByText("Thursday doubles at").waitFor({ state: "detached" });
  await list.getByRole("button", { name: "Filters: Multiple..." }).waitFor();

  // Within 30 minutes the tab (and within 5 the filters) come back after a reload; the auth
  // fake forgets its user on reload, so sign in again.
  await page.reload();
  await signIn(page);
  await page.getByRole("tab", { name: "Games" }).click();
  await page.waitForURL(/\/sessions$/);
  // Nearby is not clicked this time and no box is ticked: the filtered session can show only if
  // both the tab and the filter were remembered.
  await page.getByTestId("sessions-list").getByText("Noon singles at").waitFor();
  await page.getByRole("button", { name: "Filters: Multiple..." }).waitFor();
  // count() does not wait. The two waits above make sure that the filtered list is drawn, so zero
  // means filtered out and not still loading.
  assert.equal(await page.getByText("Sunrise open play at").count(), 0);
  await page.context().close();
});

test("signed out, Games shows the pitch whose Join Now opens the sign-up", async () => {
  // This test compares nothing that the server recorded, so it starts without a reset.
  const page = await freshPage(browser);
  await page.goto(baseUrl + "/sessions");
  await page.waitForURL(/\/sessions\/splash$/);
  await page.getByText("Join for free to discover games at nearby courts").waitFor();
  await expectAccessible(page, "sessions splash");
  await page.getByRole("button", { name: "Join Now" }).click();
  await page.waitForURL(/\/sign-up$/);
  await page.context().close();
});
