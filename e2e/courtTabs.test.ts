/*
 * Walks through a court's four tabs twice: as a signed-in user who follows the court, and as a
 * visitor who meets walls instead of content. The first test follows the court before it opens the
 * chat, because the chat tab asks visitors to follow first. Results are read from the screen, from
 * the server's recorded inputs, and from the chat fake in the page, which keeps the arguments of
 * its operations.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser, Page } from "playwright-core";

import { expectAccessible } from "./axe";
import { baseUrl, freshPage, launchBrowser } from "./browser";
import { inputsOf, resetServer, signInFixtureUser } from "./testServer";
import { fixtureId } from "../test/fixtures/ids";

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

const COURT = "/courts/us/wa/seattle/green-lake";

/**
 * Ends on /home, so the caller still has to open the page it wants to test.
 */
async function signIn(page: Page) {
  await page.goto(baseUrl + "/home");
  await signInFixtureUser(page);
}

/** The channels the app marked read in the chat fake. */
const markedRead = (page: Page) =>
  page.evaluate(() =>
    (
      globalThis as unknown as {
        /**
         * argsOf lists the arguments of the calls made so far to one operation of the fake. Only
         * the channel names are passed back to the test.
         */
        __kovaloChat: { argsOf(operation: string): { channel: string }[] };
      }
    ).__kovaloChat
      .argsOf("markRead")
      .map((args) => args.channel),
  );

test("a signed-in user follows a court from its details, then reads its schedule, groups and chat", async () => {
  await resetServer();
  const page = await freshPage(browser);
  await signIn(page);
  // This is a full page load. The sign-in made on /home has to outlast it, since following the
  // court and the joined group below both need it.
  await page.goto(baseUrl + COURT + "/details");

  const details = page.getByTestId("court-details");
  await details.getByRole("heading", { name: "Green Lake Park Courts" }).waitFor();
  await details.getByText("7201 E Green Lake Dr N, Seattle, WA 98115").first().waitFor();
  await details.getByText("8 Dedicated Courts").waitFor();
  await details.getByTestId("court-weather").waitFor();
  await expectAccessible(page, "court details");

  await details.getByRole("button", { name: "Follow this Court" }).click();
  // The button's new label shows that the follow took effect, so the record can be read after it.
  await details.getByRole("button", { name: "Unfollow Court" }).waitFor();
  assert.deepEqual(await inputsOf("courts.subscribe"), [
    { courtId: fixtureId("court-green-lake") },
  ]);

  const tabs = page.getByTestId("court-tabs");
  await tabs.getByRole("tab", { name: "Schedule", exact: true }).click();
  await page.waitForURL((url) => url.pathname === `${COURT}/sessions`);
  // The court's own hours (Los Angeles), whatever the browser's zone.
  await page
    .getByRole("button", {
      name: /^6:00pm to 8:00pm, Lakeside open play, Level 3.0-4.0, 9 Open Slots$/,
    })
    .waitFor();
  // The block for later days is searched by itself, so the same hour elsewhere in the schedule
  // can't satisfy the wait.
  await page.getByTestId("schedule-future-block").getByText("9:00am").waitFor();
  await expectAccessible(page, "court schedule");

  await tabs.getByRole("tab", { name: "Groups", exact: true }).click();
  await page.waitForURL((url) => url.pathname === `${COURT}/groups`);
  await page.getByText("Groups playing here").waitFor();
  await page.getByRole("button", { name: "Joined" }).waitFor();
  await expectAccessible(page, "court groups");

  await tabs.getByRole("tab", { name: "Chat", exact: true }).click();
  await page.waitForURL((url) => url.pathname === `${COURT}/chat`);
  // The channel is marked read some time after the path has changed, so the page is polled until
  // the fake has that call. The channel's name is passed in, because the function runs in the
  // browser.
  await page.waitForFunction(
    (channel) =>
      (
        globalThis as unknown as {
          __kovaloChat: { argsOf(operation: string): { channel: string }[] };
        }
      ).__kovaloChat
        .argsOf("markRead")
        .some((args) => args.channel === channel),
    `court-${fixtureId("court-green-lake")}`,
  );
  assert.ok((await markedRead(page)).includes(`court-${fixtureId("court-green-lake")}`));
  await page.getByText("Anyone up for doubles at nine?").waitFor();
  await expectAccessible(page, "court chat");
  await page.context().close();
});

test("a visitor sees the chat tab's follow wall and the groups tab's login wall", async () => {
  await resetServer();
  const page = await freshPage(browser);
  await page.goto(baseUrl + COURT + "/chat");
  // The chat path stays open to a visitor, but the tab shows this invitation in place of the
  // messages.
  await page.getByText("Follow now to chat with players at Green Lake Park Courts").waitFor();
  await page.getByText("Connect with 12 players at this location").waitFor();
  await expectAccessible(page, "court chat wall");

  await page.getByTestId("court-tabs").getByRole("tab", { name: "Groups", exact: true }).click();
  await page.getByText("Create a free Kovalo account to discover groups at this court").waitFor();
  await expectAccessible(page, "court groups wall");
  // No chat token was asked for: the visitor was stopped at the wall before the app tried to
  // connect to the chat.
  assert.deepEqual(await inputsOf("user.chatToken"), []);
  await page.context().close();
});
