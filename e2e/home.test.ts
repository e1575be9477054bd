/*
 * Checks the home page in its two states, signed in and signed out. The signed-in test waits for
 * the greeting and the sections, then switches the posts to News and compares the recorded query.
 * The signed-out test looks at the action strip, where the offer to create an account must come
 * first.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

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

test("signed in, Home greets the player with the checklist, sessions, invitations, pages and posts", async () => {
  await resetServer();
  const page = await freshPage(browser);
  await page.goto(baseUrl + "/home");
  await signInFixtureUser(page);

  await page.getByText("Hi, Riley!", { exact: true }).waitFor();
  await page.getByText("Upcoming sessions", { exact: true }).waitFor();
  await page.getByText("Group Invitations", { exact: true }).waitFor();
  await page.getByText("Featured", { exact: true }).waitFor();
  await page.getByRole("link", { name: "A new league opens in Austin" }).waitFor();
  await expectAccessible(page, "home, signed in");

  await page.getByRole("tab", { name: "News", exact: true }).click();
  await page.getByRole("link", { name: "Nationals recap: the finals in pictures" }).waitFor();
  // Waiting for a post outside News to leave proves that the list was replaced, not just added to.
  await page.getByRole("link", { name: "How to hit the third shot drop" }).waitFor({
    state: "detached",
  });
  // The whole list is compared, so a further posts query, or one without the news tag, would fail
  // here.
  assert.deepEqual(await inputsOf("blog.posts"), [{ tags: ["news"], postsPerPage: 10 }]);
  await page.context().close();
});

test("signed out, the action strip starts with the account", async () => {
  const page = await freshPage(browser);
  await page.goto(baseUrl + "/home");
  const strip = page.getByTestId("home-action-strip");
  await strip.getByRole("button", { name: "Create an account" }).waitFor();
  // Reads the label of the first button in the strip, since finding the account button somewhere
  // in it says nothing about its position.
  const first = await strip.getByRole("button").first().getAttribute("aria-label");
  assert.equal(first, "Create an account");
  await page.getByText("Nearby Sessions", { exact: true }).waitFor();
  await expectAccessible(page, "home, signed out");
  await page.context().close();
});
