/*
 * Follows one user's actions from screen to screen and checks that later screens show what earlier
 * ones did. The first test joins a session and looks for the player on the roster and in the chat
 * channel; the second creates a weekly session, invites a group and counts the invitations. The
 * last walks the main screens and records requests that leave the local server. The tests share
 * one browser but work on pages of their own, and they read results from the screen, from the
 * server's recorded inputs or from the chat fake inside the page.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser, Page } from "playwright-core";

import { sessionListItem } from "../test/fixtures/sessions";

import { expectAccessible } from "./axe";
import { baseUrl, launchBrowser } from "./browser";
import { inputsOf, openInApp, signedInHome, signInFixtureUser } from "./testServer";

// The local server is one world: what the user does shows on every screen that reads it.

// A session at a court Riley follows, which Riley has not joined (test/fixtures/sessions.ts).
const OPEN_ROW = sessionListItem(20, "active");
const OPEN_PATH = `/sessions/${OPEN_ROW.session.slug}/${OPEN_ROW.instance.slug}`;
const OPEN_CHANNEL = `session-instance-${OPEN_ROW.session.slug}-${OPEN_ROW.instance.slug}`;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/**
 * Reads the member ids of one channel from the chat fake on the page's global object. The callback
 * runs in the browser and can't see this file's variables, so the id is handed over as an
 * argument. An unknown channel gives an empty list, and the caller's check then fails as an
 * assertion rather than as a type error in the page.
 */
const membersOfChannel = (page: Page, id: string) =>
  page.evaluate(
    (channelId) =>
      (
        globalThis as unknown as {
          __kovaloChat: { channels: Map<string, { members: string[] }> };
        }
      ).__kovaloChat.channels.get(channelId)?.members ?? [],
    id,
  );

test("a player joins a session, then finds themself on its roster and in its chat", async () => {
  const page = await signedInHome(browser);
  await openInApp(page, `${OPEN_PATH}/details`);
  await page.getByRole("button", { name: "Join Session" }).click();
  await page.getByRole("tab", { name: "Players" }).first().click();
  await page.waitForURL((url) => url.pathname === `${OPEN_PATH}/players`);
  const players = page.getByTestId("instance-players");
  await players.getByText("Riley Fixture", { exact: true }).waitFor();
  await players.getByText("Olive Organiser", { exact: true }).waitFor();
  // The count takes in Riley, whose name has just been awaited on the roster.
  await players.getByText("5 Confirmed", { exact: true }).waitFor();
  await expectAccessible(page, "roster after joining");

  await page.getByRole("tab", { name: "Chat" }).first().click();
  await page.waitForURL((url) => url.pathname === `${OPEN_PATH}/chat`);
  const box = page.getByLabel("Message", { exact: true });
  await box.waitFor();
  await box.fill("Count me in");
  await page.getByRole("button", { name: "Send", exact: true }).click();
  await page.getByText("Count me in", { exact: true }).waitFor();
  // count() answers at once without waiting, so this check says something only after the sent
  // message has appeared.
  assert.equal(await page.getByText(/Channel .* not found/).count(), 0);
  assert.ok((await membersOfChannel(page, OPEN_CHANNEL)).includes("chat-riley"));
  await page.context().close();
});

test("an organiser makes a weekly session at a court they follow, invites a group and sees the invitations", async () => {
  const page = await signedInHome(browser);
  await page.getByRole("button", { name: "New Game" }).click();
  await page.getByText("Weekly game", { exact: true }).click();
  await page.waitForURL((url) => url.pathname === "/sessions/new/weekly");
  await page.getByRole("button", { name: "Location: Choose a location" }).click();
  await page.getByRole("textbox", { name: "Search courts or places" }).fill("Zilker");
  await page.getByRole("button", { name: "Zilker Park Pickleball" }).click();
  await page.getByRole("button", { name: "Location: Zilker Park Pickleball" }).waitFor();
  await page.getByRole("checkbox", { name: "Thursday" }).click();
  await page.getByRole("button", { name: "Create Session" }).click();
  // The pattern takes the instance's own path as well as a page below it, so the test does not
  // depend on which screen the app lands on.
  await page.waitForURL((url) => /^\/sessions\/new-session-1\/[\d-]+(\/|$)/.test(url.pathname));
  // Keeps the first three segments: /sessions/new-session-1/2030-01-03/invite gives
  // /sessions/new-session-1/2030-01-03. The non-null assertion holds because the wait above has
  // already matched a path of this shape.
  const instancePath = new URL(page.url()).pathname.match(/^\/sessions\/[^/]+\/[^/]+/)![0];
  const [created] = (await inputsOf("sessions.create")) as { repeatsWeekdays?: unknown[] }[];
  // Thursday alone was ticked, so the list holds one number: 4, counting from Sunday as 0 like
  // JavaScript's getDay.
  assert.deepEqual(created.repeatsWeekdays, [4]);

  await openInApp(page, `${instancePath}/invite/groups?new=true`);
  await page.getByRole("button", { name: "Add Kovalo Crew" }).click();
  await page.getByRole("button", { name: "Continue", exact: true }).click();
  await page.waitForURL((url) => url.pathname === `${instancePath}/invite/groups-confirm`);
  await page.getByRole("button", { name: "Send", exact: true }).click();
  // Leaving the confirm page is the sign that the send went through. Opening the players tab
  // before that could cut the request off.
  await page.waitForURL((url) => !url.pathname.endsWith("/groups-confirm"));

  await openInApp(page, `${instancePath}/players`);
  const players = page.getByTestId("instance-players");
  // The organiser is the one confirmed player of the new session; the invited group is counted
  // apart, under its own tab.
  await players.getByText("1 Confirmed", { exact: true }).waitFor();
  await players.getByText("Riley Fixture", { exact: true }).waitFor();
  // The welcome's banner still covers the tabs; the keyboard reaches them.
  await players.getByRole("tab", { name: /^Invited/ }).focus();
  await page.keyboard.press("Enter");
  await players.getByText("9 Invited", { exact: true }).waitFor();
  await players.getByText("Crew Player 1", { exact: true }).waitFor();
  await expectAccessible(page, "players tab of the new session");
  await page.context().close();
});

// Group and court pictures come from the image CDN, which the preview's build points here too.
test("the main screens ask no host but the local server", async () => {
  const page = await signedInHome(browser);
  const origin = new URL(baseUrl).origin;
  const elsewhere: string[] = [];
  // The listener goes on before the reload, so the requests of the app's own start are seen as
  // well as those of the screens below.
  page.on("request", (request) => {
    const url = new URL(request.url());
    // data: and blob: addresses carry their content inside the page and reach no host, so they
    // don't count.
    if (url.protocol === "data:" || url.protocol === "blob:") return;
    if (url.origin !== origin) elsewhere.push(request.url());
  });
  await page.reload();
  await signInFixtureUser(page);
  await page.getByText("Hi, Riley!", { exact: true }).waitFor();
  for (const [path, text] of [
    ["/sessions", "My Sessions"],
    ["/courts/us/wa/seattle/green-lake", "Green Lake Park Courts"],
    [`${OPEN_PATH}/details`, "Morning doubles 20 at"],
    ["/groups", "Riverside Regulars"],
    ["/groups/riverside-regulars/details", "Riverside Regulars"],
    ["/groups/harbor-point-picklers/details", "Harbor Point Picklers"],
    ["/home", "Hi, Riley!"],
  ] as const) {
    await openInApp(page, path);
    // A plain string matches part of a text, so "Morning doubles 20 at" finds a longer line.
    // first() is needed because waitFor throws when several elements match.
    await page.getByText(text).first().waitFor();
    // Let the pictures and the reads the screen starts go out.
    await page.waitForLoadState("networkidle");
  }
  // Comparing with an empty list rather than checking a length makes a failure print the addresses
  // that were asked for.
  assert.deepEqual(elsewhere, []);
  await page.context().close();
});
