/*
 * Follows one player through the account area: from the user menu to the settings tabs, a changed
 * first name, vacation mode and a place chosen for it. The name is proved by the calls that the
 * page's fake auth object recorded, the place by the requests that the test server recorded. The
 * steps build on one another, so their order counts.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { expectAccessible } from "./axe";
import { baseUrl, freshPage, launchBrowser } from "./browser";
import { recordedRequests, resetServer, signInFixtureUser } from "./testServer";

/**
 * Describes the page's `__kovaloAuth` object for the cast below; nothing checks this shape at run
 * time.
 */
type AuthFake = {
  signInFixtureUser(): void;
  calls: { operation: string; args: unknown }[];
};

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test("the account area: tabs, a saved name, vacation mode and the place picker", async () => {
  await resetServer();
  const page = await freshPage(browser);
  await page.goto(baseUrl + "/home");
  await signInFixtureUser(page);

  await page.getByRole("button", { name: "Open the user menu" }).click();
  await page.getByRole("button", { name: "More Settings", exact: true }).click();
  await page.waitForURL((url) => url.pathname === "/account/profile");
  for (const title of ["Profile", "Rating", "Location", "Contact", "Payments", "Alerts"]) {
    await page.getByRole("tab", { name: title, exact: true }).waitFor();
  }
  // `selected: true` proves that the area opened on this tab, not merely that the tab exists.
  await page.getByRole("tab", { name: "Profile", selected: true }).waitFor();
  await page.getByLabel("First name", { exact: true }).waitFor();
  await expectAccessible(page, "/account/profile");

  // A typed first name reaches the auth service a second later.
  const firstName = page.getByLabel("First name", { exact: true });
  await firstName.fill("Jordan");
  // The function runs inside the page and cannot reach the test's variables, so the name is
  // written out again. `undefined` fills the argument slot that comes before the options.
  await page.waitForFunction(
    () =>
      (globalThis as unknown as { __kovaloAuth: AuthFake }).__kovaloAuth.calls.some(
        (call) =>
          call.operation === "user.update" &&
          (call.args as { firstName?: string }).firstName === "Jordan",
      ),
    undefined,
    { timeout: 5000 },
  );

  await page.getByRole("tab", { name: "Location", exact: true }).click();
  await page.waitForURL((url) => url.pathname === "/account/location");
  await page.getByRole("switch", { name: "Vacation Mode" }).click();
  // The button's name carries the current choice: "Choose a location" until a place is picked,
  // then the place itself.
  await page.getByRole("button", { name: "Vacation Location: Choose a location" }).waitFor();
  await page.getByText("Until:").waitFor();
  await expectAccessible(page, "/account/location");

  // The picker asks the local test server's places service.
  await page.getByRole("button", { name: "Vacation Location: Choose a location" }).click();
  await page.getByLabel("Search for a place").fill("Bould");
  await page.getByRole("button", { name: "Boulder, CO, USA" }).waitFor();
  await expectAccessible(page, "the place picker");
  await page.getByRole("button", { name: "Boulder, CO, USA" }).click();
  await page.getByRole("button", { name: "Vacation Location: Boulder, CO, USA" }).waitFor();

  const requests = await recordedRequests();
  // A request can carry several procedures, with their inputs at the same positions: a match at
  // index 1 takes `inputs[1]`.
  const vacationWrites = requests.flatMap((request) =>
    request.procedures.flatMap((name, index) =>
      name === "user.setVacationLocation" ? [request.inputs[index]] : [],
    ),
  );
  // Only the last write is compared, so earlier ones do not matter. With no write at all, reading
  // `name` throws and the test fails.
  assert.deepEqual((vacationWrites.at(-1) as { name: string }).name, "Boulder, CO, USA");
  await page.context().close();
});
