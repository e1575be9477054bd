/*
 * Opens a series of screens in Chromium and runs the accessibility check on each of them once its
 * content has appeared. The tests share one browser, launched before them and closed after them,
 * while each works in its own page and closes that page's context at the end. The check judges the
 * page as it stands, so the wait before it decides what is covered.
 */
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { adminAccount } from "../test/fixtures/accounts";

import { expectAccessible } from "./axe";
import { baseUrl, freshPage, launchBrowser } from "./browser";
import { openInApp, resetServer, signedInHome, signInAs, signInFixtureUser } from "./testServer";

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test("Home signed out and signed in, with the setup checklist open", async () => {
  await resetServer();
  const page = await freshPage(browser);
  await page.goto(baseUrl + "/home");
  // Waiting for a link inside the block, not for the block alone, makes sure that the check sees
  // its entries.
  await page.getByTestId("home-featured").getByRole("link").first().waitFor();
  await expectAccessible(page, "Home, signed out");

  await signInFixtureUser(page);
  await page.getByText("Hi, Riley!", { exact: true }).waitFor();
  await page.getByTestId("home-featured").getByRole("link").first().waitFor();
  await expectAccessible(page, "Home, signed in");
  // The pattern is tied to the start only, so the button's name may go on after the greeting.
  await page.getByRole("button", { name: /^Hi, Riley!/ }).click();
  await page.getByRole("button", { name: "Hide the setup tasks" }).waitFor();
  await expectAccessible(page, "Home, setup checklist open");
  await page.context().close();
});

test("the Games tab's Show drop-down", async () => {
  const page = await signedInHome(browser);
  await page.getByRole("tab", { name: "Games" }).click();
  await page.getByRole("button", { name: "Show: Active" }).click();
  // The "Ended" item shows that the menu is open; without this wait the check could run on the
  // closed drop-down.
  await page.getByRole("menuitem", { name: "Ended" }).waitFor();
  await expectAccessible(page, "Games, Show drop-down open");
  await page.context().close();
});

test("the profile and rating settings", async () => {
  const page = await signedInHome(browser);
  await openInApp(page, "/account/profile");
  await page.getByRole("button", { name: /^Gender: / }).waitFor();
  await expectAccessible(page, "profile settings");
  await page.getByRole("tab", { name: "Rating", exact: true }).click();
  await page.getByRole("button", { name: /Connect your DUPR ID/ }).waitFor();
  await page.getByRole("button", { name: /^Display this rating on my profile: / }).waitFor();
  await expectAccessible(page, "rating settings");
  await page.context().close();
});

test("a group page and a member's sheet", async () => {
  await resetServer();
  const page = await freshPage(browser);
  await page.goto(baseUrl + "/home");
  // The group's admin sees its members.
  await signInAs(page, adminAccount.clerkId);
  await page.getByText("Hi, Alex!", { exact: true }).waitFor();
  await openInApp(page, "/groups/riverside-regulars/details");
  // A locator is looked up anew at each use, so this one serves both the wait and the later click.
  const member = page.getByRole("button", { name: "Sam Dupr", exact: true });
  await member.waitFor();
  await expectAccessible(page, "group page");
  await member.click();
  // The Close button belongs to the opened sheet, so its arrival marks the moment to check again.
  await page.getByRole("button", { name: "Close", exact: true }).waitFor();
  await expectAccessible(page, "group page with a member's sheet");
  await page.context().close();
});
