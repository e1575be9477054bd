import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { expectAccessible } from "./axe";
import { baseUrl, freshPage, launchBrowser } from "./browser";
import { openInApp, resetServer, signInAs, signInFixtureUser } from "./testServer";

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

// Opened inside the running app, as a link would be: a page load drops the fake sign-in.
test("a player sees the group invitation and own groups, joins a public group and reads a group chat", async () => {
  await resetServer();
  const page = await freshPage(browser);
  await page.goto(baseUrl + "/home");
  await signInFixtureUser(page);
  await page.getByText("Hi, Riley!", { exact: true }).waitFor();

  await openInApp(page, "/groups");
  await page.getByText("You’re invited to join...", { exact: true }).waitFor();
  await page.getByRole("tab", { name: "My Groups" }).waitFor();
  await page.getByText("Riverside Regulars", { exact: true }).first().waitFor();
  await expectAccessible(page, "groups tab");

  await openInApp(page, "/groups/green-lake-open");
  await page.waitForURL((url) => url.pathname === "/groups/green-lake-open/details");
  const join = page.getByRole("button", { name: "Join Now", exact: true });
  await join.waitFor();
  await expectAccessible(page, "group details");
  await join.click();
  await page.getByText("Anyone can join this group!").waitFor({ state: "detached" });

  await page.getByRole("tab", { name: "Chat", exact: true }).click();
  await page.waitForURL((url) => url.pathname === "/groups/green-lake-open/chat");
  await openInApp(page, "/groups/riverside-regulars/chat");
  await page.getByText("Who is in for Wednesday?", { exact: true }).waitFor();
  await expectAccessible(page, "group chat");
  await page.context().close();
});

test("an admin searches a group's members key by key and opens its invitations", async () => {
  await resetServer();
  const page = await freshPage(browser);
  await page.goto(baseUrl + "/home");
  await signInAs(page, "user_2fixtureAdmin");
  await page.getByText("Hi, Alex!", { exact: true }).waitFor();

  await openInApp(page, "/groups/riverside-regulars/details");
  const search = page.getByRole("textbox", { name: "Search members" });
  await search.waitFor();
  await page.getByRole("button", { name: "Sam Dupr", exact: true }).waitFor();
  await expectAccessible(page, "group details for an admin");

  // The field sits in the list's header: the rows it filters must not take its focus away.
  await search.click();
  // The field selects its text on focus from a timer of its own, and the browser serves typed
  // keys before timers: a key typed first would be selected, then replaced by the next one.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
  await page.keyboard.type("jo lob", { delay: 30 });
  await page.getByRole("button", { name: "Sam Dupr", exact: true }).waitFor({ state: "detached" });
  await page.getByRole("button", { name: "Jo Lobber", exact: true }).waitFor();
  assert.ok(await search.evaluate((field) => field === document.activeElement));
  assert.equal(await search.inputValue(), "jo lob");

  await page.getByRole("tab", { name: "Invited" }).click();
  await page.getByRole("button", { name: "pat@example.com", exact: true }).waitFor();
  await page.getByRole("button", { name: "Remind All", exact: true }).waitFor();
  await expectAccessible(page, "group invitations");
  await page.context().close();
});
