/*
 * Accepts a paid invitation through the fake payment sheet and checks that the answer travels with
 * the payment, not as a membership update. The path runs from the stacked invitations through the
 * payment modal to the instance page. There the server's records and the payment fake's own calls
 * are compared, and going back shows that the invitation has left the list.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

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

test("a card-paid invitation is accepted by paying on its card, and leaves the invitations", async () => {
  await resetServer();
  const page = await freshPage(browser);
  await page.goto(baseUrl + "/home");
  // signInFixtureUser waits for the auth fake only, so the payment fake, which is needed later, is
  // waited for here as well.
  await page.waitForFunction(() => "__kovaloAuth" in globalThis && "__kovaloStripe" in globalThis);
  await signInFixtureUser(page);
  await page.getByRole("tab", { name: "Games" }).click();
  await page.waitForURL(/\/sessions$/);

  // The invitations start stacked: open the stack, then answer the fixture invitation of a
  // session that costs $15.00.
  const invitations = page.getByTestId("session-invitations");
  await invitations.getByRole("button", { name: "Show all" }).click();
  const card = invitations.getByTestId(`session-card-${fixtureId("inst-3")}`);
  await card.waitFor();
  await expectAccessible(page, "sessions");
  await card.getByRole("button", { name: "Accept" }).click();
  await page.getByText("Payment Required").waitFor();
  // The modal asks for the total, $1.50 more than the session's own price of $15.00.
  await page.getByText("$16.50").waitFor();
  await expectAccessible(page, "payment modal");
  const consent = page.getByRole("checkbox", { name: /I have read and agree/ });
  await consent.click();
  // The ticked box reads as ticked to assistive technology.
  assert.equal(await consent.getAttribute("aria-checked"), "true");
  // The fake sheet, unscripted, takes the payment.
  await page.getByRole("button", { name: "Pay and Join", disabled: false }).click();

  await page.waitForURL(/\/sessions\/morning-doubles-3\/[^/]+\/details$/);
  await page.getByRole("tab", { name: "Details", exact: true }).waitFor();
  await expectAccessible(page, "instance details after paying");
  assert.deepEqual(await inputsOf("stripe.processPaymentIntentAfterStripeRedirect"), [
    { paymentIntentId: "pi_fixture_1" },
  ]);
  // Accepting by card must not also send the plain membership update, so the list has to be empty.
  assert.deepEqual(await inputsOf("sessions.updateMember"), []);
  // The fake keeps its calls in the page's globals, so they are read inside the page. Their order
  // counts: the sheet must be initialised before it is presented.
  const operations = await page.evaluate(() =>
    (
      globalThis as unknown as { __kovaloStripe: { calls: { operation: string }[] } }
    ).__kovaloStripe.calls.map((call) => call.operation),
  );
  assert.deepEqual(operations, ["initPaymentSheet", "presentPaymentSheet"]);

  await page.goBack();
  await page.waitForURL(/\/sessions$/);
  // Another invitation is waited for first. A list not yet drawn has no cards at all, and the wait
  // for the paid card to be gone would pass on it without proving anything.
  await invitations.getByTestId(`session-card-${fixtureId("inst-1")}`).waitFor();
  await card.waitFor({ state: "detached" });
  assert.equal(await invitations.getByTestId(`session-card-${fixtureId("inst-2")}`).count(), 1);
  await page.context().close();
});
