/*
 * Takes a new account through the profile-completion screens in a browser and then checks what the
 * server was sent. The tests share one browser, opened before they run and closed after, while the
 * page belongs to the test itself. Each screen is waited for by its path before it is touched. The
 * recorded inputs are compared last, once the return to home shows that the flow has ended.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { expectAccessible } from "./axe";
import { baseUrl, freshPage, launchBrowser } from "./browser";
import { inputsOf, resetServer, signInAs } from "./testServer";
import { fixtureId } from "../test/fixtures/ids";

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test("a new account is led from home through skill level, gender and courts back to home", async () => {
  await resetServer();
  const page = await freshPage(browser);
  await page.goto(baseUrl + "/home");
  await signInAs(page, "user_2fixtureFresh");

  await page.waitForURL((url) => url.pathname === "/profile-completion/start");
  await page.getByRole("heading", { name: "What is your skill level?" }).waitFor();
  await expectAccessible(page, "/profile-completion/start");
  await page.getByRole("radio", { name: "Beginner 2.0-3.0" }).click();
  await page.getByRole("button", { name: "Continue" }).click();

  await page.waitForURL((url) => url.pathname === "/profile-completion/avatar");
  await page.getByRole("heading", { name: "Complete Your Profile" }).waitFor();
  await expectAccessible(page, "/profile-completion/avatar");
  await page.getByRole("button", { name: "Gender" }).click();
  await page.getByRole("menuitem", { name: "Female" }).click();
  await page.getByRole("button", { name: "Continue" }).click();

  await page.waitForURL((url) => url.pathname === "/profile-completion/follow-courts");
  await page.getByRole("button", { name: "Skip" }).waitFor();
  const follow = page.getByRole("button", { name: "Follow Green Lake Park Courts" });
  await follow.click();
  // The screen offers Skip at first; the test looks for Finish up! only after a court has been
  // followed.
  await page.getByRole("button", { name: "Finish up!" }).click();
  await page.waitForURL((url) => url.pathname === "/home");

  // Both steps write through user.update, and the inputs come oldest first: "Beginner 2.0-3.0" was
  // sent as "2.00", then the gender. A repeated or extra update would fail the comparison too.
  assert.deepEqual(await inputsOf("user.update"), [
    {
      "skill_level.self-reported": "2.00",
      skill_level_source: "self-reported",
      is_beginner: false,
    },
    { gender: "female" },
  ]);
  assert.deepEqual(await inputsOf("courts.subscribe"), [
    { courtId: fixtureId("court-green-lake") },
  ]);
  await page.context().close();
});
