/*
 * Checks what a visitor sees signed out and signed in, and what the app sends and stores
 * meanwhile. One test follows a single page through sign-in, a reload and a typed address; the
 * other opens the account area signed out and looks up the path kept for later.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { expectAccessible } from "./axe";
import { baseUrl, freshPage, launchBrowser } from "./browser";
import {
  type RecordedRequest,
  recordedRequests,
  resetServer,
  signInFixtureUser,
} from "./testServer";

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test("the preview starts signed out; signed in, home greets the user the test server knows", async () => {
  await resetServer();
  const page = await freshPage(browser);
  await page.goto(baseUrl + "/home");
  await page.getByRole("button", { name: "Create an account" }).waitFor();
  await expectAccessible(page, "home, signed out");
  // `count()` below does not wait, so the page first gets time to set up its auth object; a zero
  // read any earlier would prove little.
  await page.waitForFunction(() => "__kovaloAuth" in globalThis);
  assert.equal(await page.getByText("Hi, Riley!", { exact: true }).count(), 0);

  await signInFixtureUser(page);
  await page.getByText("Hi, Riley!").waitFor();
  await expectAccessible(page, "home, signed in");

  // The name can show before the server has recorded the read that also brought it.
  let profileReads: RecordedRequest[] = [];
  // Asks at most 50 times with pauses of 100 ms, about five seconds of waiting, and stops at the
  // first read found.
  for (let tries = 0; tries < 50 && profileReads.length === 0; tries += 1) {
    const requests = await recordedRequests();
    profileReads = requests.filter((request) => request.procedures.includes("user.profile_v2"));
    if (profileReads.length === 0) await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.equal(profileReads.length, 1);
  // A missing header becomes an empty text, which fails the pattern with a readable message.
  assert.match(profileReads[0].headers.authorization ?? "", /^Bearer \S+$/);

  // The preview keeps the sign-in across a reload and a typed address, until sign-out.
  await page.reload();
  await page.getByText("Hi, Riley!").waitFor();
  await page.goto(baseUrl + "/home");
  await page.getByText("Hi, Riley!").waitFor();
  await page.context().close();
});

test("a signed-out visit to the account area lands on sign-in", async () => {
  const page = await freshPage(browser);
  await page.goto(baseUrl + "/account");
  await page.waitForURL(/\/sign-in$/);
  await page.getByRole("button", { name: "Sign In" }).waitFor();
  await expectAccessible(page, "sign-in");
  // The key is found by its ending, so its prefix may vary; without such a key the result is
  // undefined and the comparison fails.
  const stored = await page.evaluate(
    () => Object.entries(localStorage).find(([key]) => key.endsWith("postSignInPath"))?.[1],
  );
  assert.equal(stored, "/account");
  await page.context().close();
});
