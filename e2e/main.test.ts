/*
 * Exercises the app's main navigation: the tab bar, the drawer behind the header avatar, and the
 * change from signed in to signed out. The tests share one browser but open a page of their own,
 * and they move on by waiting for a path or a visible text. The helpers tab and menuIsOpen hold
 * the two tricky lookups: finding a tab whatever its badge says, and telling an open drawer from
 * one that is merely in the document.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser, Page } from "playwright-core";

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

async function pathOf(page: Page) {
  return new URL(page.url()).pathname;
}

async function waitForPath(page: Page, path: string) {
  // The path is compared whole and without the query, so "/sessions" is not satisfied by
  // "/sessions/splash".
  await page.waitForURL((url) => url.pathname === path);
}

/** A tab of the tab bar; its name may end in its badge ("Games, 3 new"). */
function tab(page: Page, name: string) {
  // The search map draws Courts and Games tabs of its own.
  const bar = page
    .getByRole("tablist")
    .filter({ has: page.getByRole("tab", { name: "Today", exact: true }) });
  // The anchors allow the bare name or the name with a badge and nothing else: "Games" matches
  // "Games" and "Games, 3 new", but not "Games nearby". The backslash is doubled because the
  // pattern is built from a string.
  return bar.getByRole("tab", { name: new RegExp(`^${name}(, \\S+ new)?$`) });
}

/** The drawer's panel is on screen (it slides in from the left). */
async function menuIsOpen(page: Page, marker: string) {
  // The check runs inside the browser and is repeated until it holds or five seconds pass, which
  // gives the slide time to finish. The text goes in as an argument because the callback cannot
  // see variables of the test process.
  await page.waitForFunction(
    (text) => {
      // Wrappers around the text have the same textContent, so only elements without children
      // count; a wrapper's position could differ from that of the text itself.
      const nodes = Array.from(document.querySelectorAll<HTMLElement>("div, span")).filter(
        (node) => node.textContent === text && node.children.length === 0,
      );
      // A node pushed off to the left has a negative left edge, for example -280, and does not
      // count until it reaches 0 or more.
      return nodes.some((node) => node.getBoundingClientRect().left >= 0);
    },
    marker,
    { timeout: 5000 },
  );
}

test("the tab bar shows, and each tab changes the path", async () => {
  await resetServer();
  const page = await freshPage(browser);
  await page.goto(baseUrl + "/home");
  for (const name of ["Today", "Nearby", "Games", "Groups"]) await tab(page, name).waitFor();
  await page.getByRole("button", { name: "New Game", exact: true }).waitFor();
  await expectAccessible(page, "home");

  // Signed out, Games and Groups lead to their pitches.
  for (const [name, path] of [
    ["Nearby", "/search/map"],
    ["Games", "/sessions/splash"],
    ["Groups", "/groups/splash"],
    ["Today", "/home"],
  ]) {
    // The order matters: Today comes last so that its click is a real change of path, from
    // "/groups/splash" back to "/home".
    await tab(page, name).click();
    await waitForPath(page, path);
    await expectAccessible(page, path);
  }
  await page.getByRole("button", { name: "New Game", exact: true }).click();
  await waitForPath(page, "/sessions/splash");
  assert.equal(await pathOf(page), "/sessions/splash");
  await page.context().close();
});

test("the user menu opens from the header avatar with the visitor's entries", async () => {
  const page = await freshPage(browser);
  await page.goto(baseUrl + "/home");
  // Closed, the menu takes no keyboard focus.
  const menuIsInert = () =>
    page.evaluate(
      () => (document.querySelector('[data-testid="user-menu"]') as HTMLElement | null)?.inert,
    );
  await page.getByRole("button", { name: "Open the user menu" }).waitFor();
  // A missing menu element would give undefined, which is not strictly equal to true, so this also
  // proves that the menu is in the document while closed.
  assert.equal(await menuIsInert(), true);
  await page.getByRole("button", { name: "Open the user menu" }).click();
  await menuIsOpen(page, "Join for free!");
  assert.equal(await menuIsInert(), false);
  await expectAccessible(page, "user menu, signed out");
  for (const name of ["Join Now", "Sign in"])
    await page.getByRole("button", { name, exact: true }).waitFor();
  for (const name of ["Terms of Use", "Privacy Policy", "Cookie Policy"])
    await page.getByRole("link", { name, exact: true }).waitFor();

  await page.getByRole("button", { name: "Sign in", exact: true }).click();
  await waitForPath(page, "/sign-in");
  await page.context().close();
});

test("signed in, the menu shows the profile from the server, and Log out returns to the start", async () => {
  await resetServer();
  const page = await freshPage(browser);
  await page.goto(baseUrl + "/home");
  await signInFixtureUser(page);
  await tab(page, "Games").click();
  await waitForPath(page, "/sessions");
  // The fixture user has three pending invitations.
  await tab(page, "Games").getByText("3", { exact: true }).waitFor();
  // The badge is part of the tab's name.
  await page.getByRole("tab", { name: "Games, 3 new", exact: true }).waitFor();
  await expectAccessible(page, "sessions, signed in");

  await page.getByRole("button", { name: "Open the user menu" }).click();
  await menuIsOpen(page, "Riley Fixture");
  await page.getByText("3.5 Self-Reported").waitFor();
  await expectAccessible(page, "user menu, signed in");
  await page.getByRole("button", { name: "Log out", exact: true }).click();
  await page.getByText("Are you sure you want to log out of Kovalo?").waitFor();
  await expectAccessible(page, "log-out dialog");
  await page.getByRole("button", { name: "OK", exact: true }).click();

  // "/" sends a returning visitor home, signed out.
  await waitForPath(page, "/home");
  // Either a button or a tab called Games will do as the sign that home is drawn, and first()
  // keeps the wait from failing when both are there.
  await page.getByRole("button", { name: "Games" }).or(tab(page, "Games")).first().waitFor();
  const signedIn = await page.evaluate(
    () =>
      (globalThis as unknown as { __kovaloAuth: { currentUserId: string | null } }).__kovaloAuth
        .currentUserId,
  );
  // The path alone would not prove the log-out, because home is open to both kinds of visitor, so
  // the auth object's own state is checked as well.
  assert.equal(signedIn, null);
  await tab(page, "Games").click();
  await waitForPath(page, "/sessions/splash");
  await page.context().close();
});
