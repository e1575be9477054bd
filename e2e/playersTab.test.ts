import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { expectAccessible } from "./axe";
import { baseUrl, freshPage, launchBrowser } from "./browser";
import { inputsOf, openInApp, resetServer, signInFixtureUser } from "./testServer";

// The fixture account's repeating session and its roster (test/fixtures/instanceRosters.ts).
const INSTANCE_ID = "7d1f2c3a-4b5e-4f60-8a71-9b2c3d4e5f60";
const INSTANCE_PATH = "/sessions/tuesday-thursday-doubles/2026-07-07";

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test("the organiser accepts a join request from the players tab", async () => {
  await resetServer();
  const page = await freshPage(browser);
  await page.goto(baseUrl + "/home");
  await signInFixtureUser(page);
  await page.getByText("Hi, Riley!", { exact: true }).waitFor();
  await openInApp(page, INSTANCE_PATH + "/details");
  await page.getByText("You’re the organizer", { exact: true }).waitFor();
  await page.getByRole("tab", { name: "Players" }).first().click();
  await page.waitForURL((url) => url.pathname === INSTANCE_PATH + "/players");

  const players = page.getByTestId("instance-players");
  await players.getByRole("tab", { name: "Pending" }).click();
  await players.getByText("2 Requests to Join", { exact: true }).waitFor();
  await expectAccessible(page, "players tab");
  const confirmed = players.getByRole("tab", { name: "Confirmed" });
  assert.match((await confirmed.textContent()) ?? "", /\(4\)/);

  await players.getByRole("button", { name: "Accept Jesse Request" }).click();
  await players.getByText("Jesse Request", { exact: true }).waitFor({ state: "detached" });
  await players.getByText("1 Request to Join", { exact: true }).waitFor();
  const [answer] = await inputsOf("sessions.moderateMember");
  assert.deepEqual(
    { ...(answer as object), memberId: "any" },
    {
      instanceId: INSTANCE_ID,
      memberId: "any",
      action: "accept",
    },
  );
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="instance-players"] [role="tab"]')).some(
      (node) => /Confirmed\s*\(5\)/.test(node.textContent ?? ""),
    ),
  );
});
