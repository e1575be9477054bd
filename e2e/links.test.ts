/*
 * Covers two ways into the app by address: a short link that resolves to a session, and a path
 * that matches nothing. The first test follows the link, then checks both the claims kept in
 * localStorage and the request the server recorded. The second checks the not-found screen and
 * that the address stays as typed.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { expectAccessible } from "./axe";
import { baseUrl, freshPage, launchBrowser } from "./browser";
import { recordedRequests, resetServer } from "./testServer";
import { GUEST_PASS_DETAIL } from "../test/fixtures/joinInstances";

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test("a short link served by the test server lands on its destination with its claims", async () => {
  await resetServer();
  const page = await freshPage(browser);
  await page.goto(baseUrl + "/l/guest-pass");
  // The instance address opens its details tab.
  await page.waitForURL((url) => url.pathname === `/sessions/${GUEST_PASS_DETAIL}/details`);

  const claims = await page.evaluate(
    () => Object.entries(localStorage).find(([key]) => key.endsWith("claims"))?.[1],
  );
  // The stored value is JSON, so the expected string carries its own quotes. With no key ending in
  // "claims" the lookup gives undefined and this fails.
  assert.equal(claims, JSON.stringify("signed.guest-pass.claims"));
  const requests = await recordedRequests();
  // A recorded request can name several procedures, so it is matched by inclusion.
  const resolutions = requests.filter((request) =>
    request.procedures.includes("misc.resolveShortlinkForUser"),
  );
  // Exactly one resolution is allowed; a repeated one would apply the invite twice.
  assert.equal(resolutions.length, 1);
  assert.deepEqual(resolutions[0].inputs[0], { slug: "guest-pass", shouldApplyInvite: true });
  await page.context().close();
});

test("an unknown address shows the not-found screen", async () => {
  const page = await freshPage(browser);
  await page.goto(baseUrl + "/nope");
  await page.getByText("Oops!", { exact: true }).waitFor();
  await page.getByText("We can't find that. Maybe try opening it on the web?").waitFor();
  await page.getByRole("button", { name: "Open on Web" }).waitFor();
  await expectAccessible(page, "not found");
  assert.equal(new URL(page.url()).pathname, "/nope");
  await page.context().close();
});
