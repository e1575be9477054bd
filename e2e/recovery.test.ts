/*
 * Checks how the app gets through a stopped server, and how the weekly game creator ends in a new
 * game or a refusal. The outage tests sign in first, stop the server, look for the error, start
 * the server again and press Try Again. Server state is shared by the tests, so each begins with
 * signedInHome, which resets it and waits for the greeting. The hook after each test starts the
 * server again even when an assertion has thrown halfway.
 */
import assert from "node:assert/strict";
import { after, afterEach, before, test } from "node:test";

import type { Browser, Page } from "playwright-core";

import { expectAccessible } from "./axe";
import { launchBrowser } from "./browser";
import { inputsOf, openInApp, setServerDown, signedInHome } from "./testServer";
import { instancePathOf, REPEATING_SESSION } from "../test/fixtures/organisedSessions";

// A session the fixture account runs (test/fixtures/organisedSessions.ts).
const RILEYS_INSTANCE = instancePathOf(REPEATING_SESSION);

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});
// A failed test must not leave the server stopped for the next one.
afterEach(() => setServerDown(false));

/**
 * Gives the href attributes as written, so paths and not absolute addresses, in document order.
 * evaluateAll does not wait for elements: before the tabs are drawn it would give an empty list,
 * so wait for instance-tabs before calling this.
 */
const tabLinks = (page: Page) =>
  page
    .getByTestId("instance-tabs")
    .locator("a")
    .evaluateAll((links) => links.map((link) => link.getAttribute("href")));

test("an instance opened from its card while the server is stopped waits with a spinner, then recovers through Try Again", async () => {
  const page = await signedInHome(browser);
  await page.getByRole("tab", { name: "Games" }).click();
  const card = page.getByTestId("sessions-list").getByText("Morning doubles 4 at");
  await card.waitFor();
  // The card has to be on screen before the server stops, because the list it belongs to is read
  // from that server.
  await setServerDown(true);
  // The card hands over the instance's ids: its status and court are asked (and fail) at once.
  await card.click();
  // The first read and its retries take seconds; the page says it is waiting.
  await page.getByRole("progressbar", { name: "Loading" }).waitFor({ timeout: 3000 });
  await page.getByText(/^Could not reach Kovalo/).waitFor({ timeout: 20_000 });
  await expectAccessible(page, "instance that could not load");

  await setServerDown(false);
  await page.getByRole("button", { name: "Try Again" }).click();
  await page.getByTestId("instance-details").waitFor();
  // The number of retries is not fixed here, so the checks ask only for at least one read of each
  // kind.
  assert.ok((await inputsOf("sessions.instance")).length > 0);
  assert.ok((await inputsOf("sessions.myStatus_v5")).length > 0);
  await page.context().close();
});

test("a screen whose code cannot be fetched shows an error in its place, keeps the tab bar and loads on Try Again", async () => {
  const page = await signedInHome(browser);
  await setServerDown(true);
  // The path is pushed into the running app, so what fails is the fetch of this one screen and not
  // the load of the whole page.
  await openInApp(page, "/chat");
  await page.getByText("Could not open this screen").waitFor({ timeout: 20_000 });
  await page.getByRole("button", { name: "New Game" }).waitFor();
  // count() does not wait, so it is read only after the two waits above have let the screen
  // settle.
  assert.equal(await page.getByText("Oh no!").count(), 0);

  await setServerDown(false);
  await page.getByRole("button", { name: "Try Again" }).click();
  await page.getByText("Morning Dinkers", { exact: true }).waitFor();
  await page.context().close();
});

test("after a group is invited to a new weekly game, its tabs lead to the new game, not the one opened before", async () => {
  const page = await signedInHome(browser);
  // Opening another instance first gives the app earlier tabs that could linger. Without this step
  // the comparison of links at the end would prove little.
  await openInApp(page, `${RILEYS_INSTANCE}/details`);
  await page.getByTestId("instance-tabs").waitFor();

  await page.getByRole("button", { name: "New Game" }).click();
  await page.getByText("Create a session", { exact: true }).waitFor();
  await page
    .getByText(/weekly/i)
    .first()
    .click();
  await page.waitForURL((url) => url.pathname === "/sessions/new/weekly");
  await page.getByRole("button", { name: "Location: Choose a location" }).click();
  await page.getByRole("textbox", { name: "Search courts or places" }).fill("Zilker");
  await page.getByRole("button", { name: "Zilker Park Pickleball" }).click();
  // The button's name carries the chosen court, so this wait makes sure that the choice has
  // reached the form before it is sent.
  await page.getByRole("button", { name: "Location: Zilker Park Pickleball" }).waitFor();
  await page.getByRole("button", { name: "Create Session" }).click();

  await page.getByRole("button", { name: "Invite Players Now" }).click();
  await page.getByRole("button", { name: /^Invite groups/ }).click();
  await page.getByTestId("group-inviter-row").first().waitFor();
  await page.getByRole("button", { name: "Add Kovalo Crew" }).click();
  await page.getByRole("button", { name: "Continue", exact: true }).click();
  await page.getByRole("button", { name: "Send", exact: true }).click();
  // The confirmation is the app's alert dialog: its button must be readable on its tint.
  await page.getByRole("alertdialog").waitFor();
  await expectAccessible(page, "alert dialog", { within: '[role="alertdialog"]', contrast: true });
  await page.getByRole("button", { name: "OK" }).click();

  await page.waitForURL((url) => /^\/sessions\/new-session-1\/[\d-]+\/details$/.test(url.pathname));
  // From /sessions/new-session-1/2024-03-10/details this leaves
  // /sessions/new-session-1/2024-03-10, the base that the three tab links must share. It is taken
  // from the address because the test does not fix the date of the new game.
  const newInstance = new URL(page.url()).pathname.replace(/\/details$/, "");
  await page.getByTestId("instance-tabs").waitFor();
  assert.deepEqual(await tabLinks(page), [
    `${newInstance}/details`,
    `${newInstance}/players`,
    `${newInstance}/chat`,
  ]);
  await page.getByRole("tab", { name: "Players" }).click();
  await page.waitForURL((url) => url.pathname === `${newInstance}/players`);
  await page.context().close();
});

test("a weekly Create Session the form refuses opens the section of the first error and shows its message", async () => {
  const page = await signedInHome(browser);
  // A court id the record's rules refuse.
  await openInApp(page, "/sessions/new/weekly?courtId=court-7");
  // Opening this section takes the location field out of the document. Waiting until it is
  // detached means that its later return can only come from the refused submit.
  await page.getByRole("button", { name: /^Privacy settings/ }).click();
  await page.getByTestId("location-field").waitFor({ state: "detached" });
  const create = page.getByRole("button", { name: "Create Session" });
  await create.scrollIntoViewIfNeeded();
  await create.click();

  const message = page.getByText("A valid location is required.");
  await message.waitFor();
  // Playwright counts an element as visible even when it lies outside the viewport, so the box is
  // measured here: the whole field must fit between the top and bottom of the window. The check is
  // repeated until it holds, which leaves time for scrolling, and gives false while the field is
  // not in the document.
  await page.waitForFunction(
    () => {
      const field = document.querySelector('[data-testid="location-field"]');
      if (!field) return false;
      const box = field.getBoundingClientRect();
      return box.top >= 0 && box.bottom <= window.innerHeight;
    },
    undefined,
    { timeout: 5000 },
  );
  // The refusal must come from the form itself, before a create request is sent. The reset at the
  // start of the test makes the empty list speak for this test alone.
  assert.deepEqual(await inputsOf("sessions.create"), []);
  await page.context().close();
});
