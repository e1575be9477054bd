/*
 * Plays one player's visit to a session's chat: reading, a message that is sent, one that fails,
 * and a look at another player's card. The failure is ordered through the page's `__kovaloChat`
 * object between the two sends, so the first must be finished before it is set up.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { expectAccessible } from "./axe";
import { baseUrl, freshPage, launchBrowser } from "./browser";
import { openInApp, resetServer, signInFixtureUser } from "./testServer";
import { PUBLIC_DETAIL } from "../test/fixtures/instanceDetails";

const CHAT_PATH = `/sessions/${PUBLIC_DETAIL}/chat`;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test("a player reads and writes in the instance's chat and opens another player's card", async () => {
  await resetServer();
  const page = await freshPage(browser);
  await page.goto(baseUrl + "/home");
  await signInFixtureUser(page);
  await page.getByText("Hi, Riley!", { exact: true }).waitFor();
  await openInApp(page, CHAT_PATH);

  await page.getByText("Bring a spare paddle if you have one", { exact: true }).waitFor();
  await page.getByText("See you all at six", { exact: true }).waitFor();
  // Together with the two messages above, this makes sure that the check covers a loaded
  // conversation.
  await page.getByRole("button", { name: "1 Pinned Message" }).waitFor();
  await expectAccessible(page, "instance chat");

  const box = page.getByLabel("Message", { exact: true });
  await box.fill("On my way");
  await page.getByRole("button", { name: "Send", exact: true }).click();
  await page.getByText("On my way", { exact: true }).waitFor();
  // The value is read once, without waiting for it to change: the box must be empty by the time
  // the sent message shows.
  assert.equal(await box.inputValue(), "");

  // A send that fails takes the draft with it; the message stays, marked as failed.
  await page.evaluate(() =>
    (
      globalThis as unknown as { __kovaloChat: { failNext(operation: string): void } }
    ).__kovaloChat.failNext("sendMessage"),
  );
  await box.fill("Running late");
  await page.getByRole("button", { name: "Send", exact: true }).click();
  // The error mark proves that this send really failed; the text alone would also appear after a
  // successful one.
  await page.getByTestId("message-error").waitFor();
  await page.getByText("Running late", { exact: true }).waitFor();
  assert.equal(await box.inputValue(), "");

  await page.getByRole("button", { name: "Sam Dupr's card" }).click();
  // Searching inside the sheet keeps texts elsewhere on the chat screen from satisfying the waits
  // below.
  const sheet = page.getByTestId("user-action-sheet");
  await sheet.getByText("4.25 DUPR", { exact: true }).waitFor();
  await sheet.getByRole("button", { name: "Chat Now" }).waitFor();
  await expectAccessible(page, "user action sheet");
  await page.context().close();
});
