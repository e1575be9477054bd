/*
 * Opens the quick-game creator signed out, goes through the sign-in it leads to, and checks that
 * the visitor lands on the creator again with the same court. On the way it also checks the
 * message of an empty password field.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { fixtureAccount } from "../test/fixtures/accounts";
import { AUSTIN_TENNIS_CENTER_ID } from "../test/fixtures/pickerCourts";

import { baseUrl, freshPage, launchBrowser } from "./browser";
import { resetServer } from "./testServer";

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test("a signed-out visitor of the quick-game creator signs in and comes back to it with the court", async () => {
  await resetServer();
  const page = await freshPage(browser);
  await page.goto(`${baseUrl}/sessions/new/quick?courtId=${AUSTIN_TENNIS_CENTER_ID}`);
  await page.waitForURL((url) => url.pathname === "/sign-in");

  await page.getByRole("checkbox", { name: /I am 16 years of age or older/ }).click();
  await page.getByRole("button", { name: "Sign In" }).click();
  await page.waitForURL((url) => url.pathname === "/sign-in/identifier");
  await page.getByPlaceholder("Email address").fill(fixtureAccount.email);
  await page.getByRole("button", { name: "Continue" }).click();
  await page.waitForURL((url) => url.pathname === "/sign-in/password");

  // Left empty, the password field says so under itself.
  const password = page.getByPlaceholder("Password");
  // Focusing and leaving the field without typing is enough to bring up the message; Continue is
  // not pressed.
  await password.focus();
  await password.blur();
  await page.getByText("Your password is required", { exact: true }).waitFor();
  assert.equal(await password.getAttribute("aria-invalid"), "true");
  await password.fill(fixtureAccount.password);
  // The message has to go as soon as the field is filled, before the form is sent.
  await page.getByText("Your password is required", { exact: true }).waitFor({ state: "detached" });
  await page.getByRole("button", { name: "Continue" }).click();

  // Path and court are checked together, because a return to the creator without its courtId would
  // mean that the choice was lost during the sign-in.
  await page.waitForURL(
    (url) =>
      url.pathname === "/sessions/new/quick" &&
      url.searchParams.get("courtId") === AUSTIN_TENNIS_CENTER_ID,
  );
  // The creator opened signed out stays below, as any screen that sent its visitor to sign in.
  await page.getByRole("heading", { name: "Create a quick game" }).last().waitFor();
  // Two creators can be in the document at once, and a locator that matches two elements makes
  // waitFor fail, so last() picks the newer one.
  await page.getByText("Austin Tennis Center", { exact: true }).last().waitFor();
  await page.context().close();
});
