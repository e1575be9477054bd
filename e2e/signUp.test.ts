/*
 * Signs up new users through the form and the e-mail link, and checks that the app waits for the
 * account before it leads them into profile completion. The same test runs once for each person in
 * the table, with a server reset each time. It holds back the fake's automatic verification, opens
 * the link itself, and finally reads the server's records for the consent and the profile reads.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { newcomerAccount } from "../test/fixtures/accounts";

import { expectAccessible } from "./axe";
import { baseUrl, freshPage, launchBrowser } from "./browser";
import { recordedRequests, resetServer } from "./testServer";

/**
 * Covers just the parts of the auth fake that this test uses. Being a type, it is gone at run
 * time, so the callbacks that run inside the page can name it.
 */
type AuthFake = { autoVerifyEmailLinks: boolean; openEmailLink: () => boolean };

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/**
 * Each pair holds words for the test's title and the details to type in. The second address does
 * not come from the fixtures, which shows that the sign-up is not tied to one known address. as
 * const keeps the pairs as tuples, so the loop can take them apart with their types intact.
 */
const NEWCOMERS = [
  ["the sign-up fixture's", { firstName: "Nico", lastName: "Newcomer", ...newcomerAccount }],
  [
    "any other",
    {
      firstName: "Sam",
      lastName: "Brandnew",
      email: "sam.brandnew@kovalo.test",
      password: "a-new-password-42",
    },
  ],
] as const;

for (const [which, person] of NEWCOMERS) {
  test(`a new user signs up with ${which} address and the e-mail link, and waits until the server has the account`, async () => {
    await resetServer();
    const page = await freshPage(browser);
    await page.goto(baseUrl + "/sign-up");

    const terms = page.getByRole("checkbox", { name: /I am 16 years of age or older/ });
    await terms.waitFor();
    await expectAccessible(page, "sign-up entry");
    // Switched off before the form is sent, so the verification screen stays until the test opens
    // the link. The wait for the checkbox comes first because the fake must already exist in the
    // page.
    await page.evaluate(() => {
      (globalThis as unknown as { __kovaloAuth: AuthFake }).__kovaloAuth.autoVerifyEmailLinks =
        false;
    });
    await terms.click();
    await page.getByRole("button", { name: "Create an Account" }).click();
    await page.waitForURL((url) => url.pathname === "/sign-up/identifier");

    await page.getByText("Create Your Account").waitFor();
    await expectAccessible(page, "sign-up form");
    await page.getByPlaceholder("First name").fill(person.firstName);
    await page.getByPlaceholder("Last name").fill(person.lastName);
    await page.getByPlaceholder("Email address").fill(person.email);
    await page.getByPlaceholder("Password").fill(person.password);
    await page.getByRole("radio", { name: "No" }).click();
    await page.getByRole("button", { name: "Continue" }).click();

    await page.getByText("Verify Your Email").waitFor({ timeout: 20_000 });
    await expectAccessible(page, "sign-up verification");
    const opened = await page.evaluate(() =>
      (globalThis as unknown as { __kovaloAuth: AuthFake }).__kovaloAuth.openEmailLink(),
    );
    assert.equal(opened, true);

    await page.getByText("Setting up Your Account").waitFor({ timeout: 20_000 });
    await expectAccessible(page, "wait for account");
    // Home leads the new account, which has neither skill level nor gender, into profile completion.
    await page.waitForURL((url) => url.pathname === "/profile-completion/start", {
      timeout: 30_000,
    });

    const requests = await recordedRequests();
    // Works on the one list fetched above, so both checks below see the same records.
    const inputsOf = (procedure: string) =>
      requests.flatMap((request) =>
        request.procedures.flatMap((name, index) =>
          name === procedure ? [request.inputs[index]] : [],
        ),
      );
    assert.deepEqual(inputsOf("user.setTermsConsent"), [
      { hasAcceptedTerms: true, location: { country: "US", region: "CA", rule: "us-default" } },
    ]);
    // The profile is read again while the app waits for the account. The number of reads can vary,
    // so only a lower bound is set.
    assert.ok(inputsOf("user.profile_v2").length >= 3);
    await page.context().close();
  });
}
