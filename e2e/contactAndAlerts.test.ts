/*
 * Tests two tabs of the account settings: adding a mobile number with its code on Contact, and
 * switching off one alert category on Alerts. Both tests reset the server and reach their tab
 * through the user menu by way of signedInAt. They end by comparing the inputs the server
 * recorded, so the change must have left the page and not just shown on it.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser, Page } from "playwright-core";

import { expectAccessible } from "./axe";
import { baseUrl, freshPage, launchBrowser } from "./browser";
import { inputsOf, resetServer, signInFixtureUser } from "./testServer";

/**
 * The part of the auth fake on the page's global object that is typed here; the phone test reads
 * its code.
 */
type AuthFake = { signInFixtureUser(): void; code: string };

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/**
 * Goes through the menu as a user would, so the way to the settings is tested along with the tab.
 * The page is left on the tab, whose content the caller still has to wait for.
 */
async function signedInAt(page: Page, tab: "Contact" | "Alerts") {
  await page.goto(baseUrl + "/home");
  await signInFixtureUser(page);
  await page.getByRole("button", { name: "Open the user menu" }).click();
  await page.getByRole("button", { name: "More Settings", exact: true }).click();
  await page.getByRole("tab", { name: tab, exact: true }).click();
}

test("a mobile number is added and verified by its SMS code", async () => {
  await resetServer();
  const page = await freshPage(browser);
  await signedInAt(page, "Contact");
  await page.getByRole("button", { name: "Add Number" }).waitFor();
  await expectAccessible(page, "/account/contact");
  await page.getByRole("button", { name: "Add Number" }).click();
  await page.getByLabel("Your mobile number").waitFor();
  await expectAccessible(page, "the phone number form");
  await page.getByLabel("Your mobile number").fill("4045550123");
  await page.getByRole("checkbox", { name: "I agree to receive SMS notifications" }).click();
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByText("Verify Your Phone Number").waitFor();
  await expectAccessible(page, "the code form");
  // The code comes from the auth fake inside the page, in place of a text message. It is read once
  // the code form is up, so after the number has been submitted.
  const code = await page.evaluate(
    () => (globalThis as unknown as { __kovaloAuth: AuthFake }).__kovaloAuth.code,
  );
  await page.getByLabel("Verification code").fill(code);
  // No button is pressed after the code: filling it in is enough, and the form then goes away by
  // itself.
  await page.getByText("Verify Your Phone Number").waitFor({ state: "detached" });
  // The ten digits typed above, 4045550123, are shown in the national format.
  await page.getByText("(404) 555-0123").waitFor();
  // count() does not wait, so the formatted number has to be on the screen before the missing
  // label proves anything.
  assert.equal(await page.getByText("Unverified").count(), 0);
  assert.deepEqual(await inputsOf("user.setSMSConsent"), [
    { hasConsentedToSMSNotifications: true },
  ]);
  await page.context().close();
});

test("unticking an alert category reaches the server", async () => {
  await resetServer();
  const page = await freshPage(browser);
  await signedInAt(page, "Alerts");
  const category = page.getByRole("checkbox", { name: "Court chat messages (email)" });
  await category.waitFor();
  await page.getByText("Newsletter", { exact: true }).waitFor();
  await expectAccessible(page, "/account/alerts");
  await category.click();
  // No change on the screen is awaited after the click, so the server's record is polled instead:
  // up to 50 looks, 100 ms apart. Running out of tries does not fail here; the comparison below
  // then reports an empty list.
  for (
    let tries = 0;
    tries < 50 && (await inputsOf("user.updateNotification")).length === 0;
    tries++
  ) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.deepEqual(await inputsOf("user.updateNotification"), [
    { channel: "email", category: "courtMessages", value: false },
  ]);
  await page.context().close();
});
