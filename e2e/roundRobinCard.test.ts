/*
 * Opens a session as its organiser and follows the round-robin card to the competition, with the
 * server reset first.
 */
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { expectAccessible } from "./axe";
import { baseUrl, freshPage, launchBrowser } from "./browser";
import { openInApp, resetServer, signInFixtureUser } from "./testServer";

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test("the organiser's round-robin card opens the competition's players tab", async () => {
  await resetServer();
  const page = await freshPage(browser);
  await page.goto(baseUrl + "/home");
  await signInFixtureUser(page);
  // Home shows the profile name once the sign-in has taken effect; moving on earlier could open
  // the session before the app knows its user.
  await page.getByTestId("home-profile-name").waitFor();
  await openInApp(page, "/sessions/popcorn-social/2024-03-10/details");

  const card = page.getByRole("button", { name: "Round Robin Set Up" });
  await card.waitFor();
  await expectAccessible(page, "round-robin card");
  await card.click();
  // The tab is held in the query, so the path alone would also match the competition opened on
  // another tab.
  await page.waitForURL(
    (url) =>
      url.pathname === "/competitions/popcorn-social" && url.searchParams.get("tab") === "players",
  );
  await page.getByText("ROUND ROBIN", { exact: true }).waitFor();
  await page.context().close();
});
