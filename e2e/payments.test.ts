/*
 * Signs in an account that carries the beta flag, opens Payments from the user menu and follows
 * one charge into its details. The sign-in goes through the auth object that the page puts on
 * globalThis, so the page must have loaded it before the account is seeded. The screens are
 * checked by their texts, and at the end the server's record is searched for the procedures they
 * should have called.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { authRecordOf, fixtureAccount } from "../test/fixtures/accounts";

import { expectAccessible } from "./axe";
import { baseUrl, freshPage, launchBrowser } from "./browser";
import { recordedRequests, resetServer } from "./testServer";

/**
 * Describes just the two methods of the page's auth object that are called here. It exists for
 * type checking and has no effect in the browser.
 */
type AuthFake = {
  seedUser(spec: Record<string, unknown>): void;
  signInAs(id: string): void;
};

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test("a beta user's Payments tab shows the payout card and the charges, and opens a charge", async () => {
  await resetServer();
  const page = await freshPage(browser);
  await page.goto(baseUrl + "/home");
  // The evaluate call that follows does not wait for anything, so without this it could run before
  // the auth object exists and throw.
  await page.waitForFunction(() => "__kovaloAuth" in globalThis);
  // The fixture account, with the beta flag in its auth record.
  await page.evaluate(
    ({ account }) => {
      const auth = (globalThis as unknown as { __kovaloAuth: AuthFake }).__kovaloAuth;
      // publicMetadata stands after the spread, so it replaces any value the account already has.
      // The user is seeded first because the sign-in refers to it by id.
      auth.seedUser({ ...account, publicMetadata: { beta: true } });
      auth.signInAs(account.id);
    },
    { account: authRecordOf(fixtureAccount) },
  );

  await page.getByRole("button", { name: "Open the user menu" }).click();
  await page.getByRole("button", { name: "Payments", exact: true }).click();
  await page.waitForURL((url) => url.pathname === "/account/payments");

  // The fixture account has no payout account yet.
  await page.getByText("No account connected").waitFor();
  await page.getByRole("button", { name: "Start collecting payments" }).waitFor();
  for (const text of ["Morning doubles 3", "No description", "Weekly ladder"]) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  for (const text of ["Succeeded", "Refunded", "Pending", "$16.50", "€12.34"]) {
    // A status or an amount may stand in several rows, and a wait on more than one match fails, so
    // the first is enough.
    await page.getByText(text, { exact: true }).first().waitFor();
  }
  await page.getByText("Third-party payment info").waitFor();
  await expectAccessible(page, "payments");

  // The first charge in the list is expected to be the paid "Morning doubles 3" one, as the id and
  // session name checked next show.
  await page.getByRole("button", { name: "Charge details" }).first().click();
  await page.getByText("Transaction Details").waitFor();
  await page.getByText("ch_fixture_paid", { exact: true }).waitFor();
  await page.getByText("You paid for this session:").waitFor();
  await page.getByRole("button", { name: "Morning doubles 3 at Riverside Park Courts" }).waitFor();
  await page.getByRole("button", { name: "Request Refund" }).waitFor();
  await page
    .getByText("Refunds must be approved by the organizer. Fees are non-refundable.", {
      exact: false,
    })
    .waitFor();

  await expectAccessible(page, "charge details");
  await page.getByRole("button", { name: "Close" }).click();
  // Closing is complete only when the details have left the page.
  await page.getByText("Transaction Details").waitFor({ state: "detached" });

  const requests = await recordedRequests();
  // One request can carry several procedures, so the lists are flattened into a set. Order and
  // repeats do not matter here, only that a procedure was called at least once.
  const called = new Set(requests.flatMap((request) => request.procedures));
  for (const procedure of [
    "stripe.getConnectStatus",
    "stripe.getChargeHistory",
    "stripe.getPaymentMethods",
    "stripe.getCharge",
    "sessions.instance",
  ]) {
    assert.ok(called.has(procedure), `${procedure} was not called`);
  }
  await page.context().close();
});
