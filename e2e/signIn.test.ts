/*
 * Follows a password sign-in from the terms checkbox to the greeting on Home, then checks that the
 * consent was sent. The steps are separate screens, so the test waits for each path before it
 * fills in the next field. The consent is ticked before anyone is signed in and is looked up in
 * the server's records only at the end.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { fixtureAccount } from "../test/fixtures/accounts";

import { expectAccessible } from "./axe";
import { baseUrl, freshPage, launchBrowser } from "./browser";
import { recordedRequests, resetServer } from "./testServer";

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test("a user accepts the terms and signs in with a password, and the consent reaches the server", async () => {
  await resetServer();
  const page = await freshPage(browser);
  await page.goto(baseUrl + "/sign-in");

  const terms = page.getByRole("checkbox", { name: /I am 16 years of age or older/ });
  await terms.waitFor();
  await expectAccessible(page, "sign-in entry");
  await terms.click();
  assert.equal(await terms.getAttribute("aria-checked"), "true");
  await page.getByRole("button", { name: "Sign In" }).click();
  await page.waitForURL((url) => url.pathname === "/sign-in/identifier");

  await page.getByRole("button", { name: "Google" }).waitFor();
  await expectAccessible(page, "sign-in identifier");
  await page.getByPlaceholder("Email address").fill(fixtureAccount.email);
  await page.getByRole("button", { name: "Continue" }).click();
  await page.waitForURL((url) => url.pathname === "/sign-in/password");
  // The name appears before a password is typed, which shows that the e-mail address was matched
  // to its account.
  await page.getByText("Riley Fixture").waitFor();
  await expectAccessible(page, "sign-in password");

  await page.getByPlaceholder("Password").fill(fixtureAccount.password);
  await page.getByRole("button", { name: "Continue" }).click();
  await page.waitForURL((url) => url.pathname === "/home");
  await page.getByText("Hi, Riley!", { exact: true }).waitFor();

  const requests = await recordedRequests();
  // A batch keeps names and inputs at matching positions: if user.setTermsConsent is the second
  // procedure, its input is inputs[1]. The empty array drops the other procedures.
  const consents = requests.flatMap((request) =>
    request.procedures.flatMap((name, index) =>
      name === "user.setTermsConsent" ? [request.inputs[index]] : [],
    ),
  );
  // Exactly one consent is expected, so a missing one and a repeated one both fail.
  assert.deepEqual(consents, [
    { hasAcceptedTerms: true, location: { country: "US", region: "CA", rule: "us-default" } },
  ]);
  await page.context().close();
});
