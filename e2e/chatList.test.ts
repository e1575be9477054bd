/*
 * Follows one player from the home header's unread count to the chat list, its choice of modes and
 * the start of a new chat. The count is changed from within the page by an event given to
 * `__kovaloChat`, and the rest goes through the controls on the screen.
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

/**
 * Covers the one method of the page's chat object used here; the total is optional, as an event
 * may come without it.
 */
type ChatControl = { emitClient(event: { type: string; total_unread_count?: number }): void };

test("a player browses chats by mode and the home header follows the unread count", async () => {
  await resetServer();
  const page = await freshPage(browser);
  await page.goto(baseUrl + "/home");
  await signInFixtureUser(page);
  await page.getByText("Hi, Riley!", { exact: true }).waitFor();
  await page.getByRole("button", { name: "Chat, 3 unread", exact: true }).waitFor();
  // The event carries the new total, not a difference: the header must go from 3 to 12, not to 15.
  await page.evaluate(() =>
    (globalThis as unknown as { __kovaloChat: ChatControl }).__kovaloChat.emitClient({
      type: "notification.message_new",
      total_unread_count: 12,
    }),
  );
  await page.getByRole("button", { name: "Chat, 12 unread", exact: true }).waitFor();

  await openInApp(page, "/chat");
  await page.getByText("Sam Dupr: Good game today!", { exact: true }).waitFor();
  await page.getByText("Morning Dinkers", { exact: true }).waitFor();
  await page.getByText("Too many notifications?", { exact: true }).waitFor();
  await expectAccessible(page, "chat list");

  await page.getByRole("button", { name: "Active Chats, choose which chats to show" }).click();
  await page.getByRole("radio", { name: "Direct Messages" }).click();
  await page.getByRole("heading", { name: "Direct Messages" }).waitFor();
  await page.getByText("Alex Admin", { exact: true }).waitFor();
  // Its removal proves that the mode took effect, since a direct chat could have been listed
  // before as well. "detached" means gone from the page, not merely hidden.
  await page.getByText("Morning Dinkers", { exact: true }).waitFor({ state: "detached" });

  await page.getByRole("button", { name: "New chat" }).click();
  await page.getByText("Create a New Chat", { exact: true }).waitFor();
  await page.getByRole("button", { name: "Add Sam Dupr" }).click();
  // The count confirms that the player was added before the test continues.
  await page.getByText("1 player", { exact: true }).waitFor();
  await expectAccessible(page, "new chat");
  await page.getByRole("button", { name: "Continue" }).click();
  // The pattern is open at its end because the rest of the chat's id follows the prefix.
  await page.waitForURL(/\/chat\/!members-/);
  await page.getByLabel("Message", { exact: true }).waitFor();
  await page.getByRole("button", { name: "Back" }).waitFor();
  await page.context().close();
});
