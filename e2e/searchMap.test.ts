/*
 * Checks the court search without signing in, first through a marker on the map and then through
 * the list and the filters. Both tests use the same browser, but each resets the server and opens
 * its own page, so they do not depend on their order.
 */
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { expectAccessible } from "./axe";
import { baseUrl, freshPage, launchBrowser } from "./browser";
import { resetServer } from "./testServer";

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test("the search map shows the courts around the coarse position; a marker opens its card", async () => {
  await resetServer();
  const page = await freshPage(browser);
  await page.goto(baseUrl + "/search/map");
  // Names match by substring unless exact is set, so this keeps the locator from also taking a
  // button whose longer name contains the court's.
  const marker = page.getByRole("button", { name: "Green Lake Park Courts", exact: true });
  await marker.waitFor();
  await page.getByRole("button", { name: "Magnuson Park Courts", exact: true }).waitFor();
  await expectAccessible(page, "search map");

  await marker.click();
  const card = page.getByTestId("selected-court-card");
  await card.getByText("Green Lake Park Courts").waitFor();
  // The test relies on the order inside the card: its first button is the one that leads to the
  // court's details.
  await card.getByRole("button").first().click();
  await page.waitForURL((url) => url.pathname === "/courts/us/wa/seattle/green-lake/details");
  await page.context().close();
});

test("the list shows the courts; a court filter changes the count on the modal's button", async () => {
  await resetServer();
  const page = await freshPage(browser);
  await page.goto(baseUrl + "/search/map");
  // A marker on the map shows that the courts have arrived before the view is switched.
  await page.getByRole("button", { name: "Green Lake Park Courts", exact: true }).waitFor();

  await page.getByRole("button", { name: "Show the list" }).click();
  await page.getByRole("heading", { name: "4 courts" }).waitFor();
  await page.getByText("Queen Anne Community Center").waitFor();
  await page.getByText("Are we missing a court? Add it now!").waitFor();
  await expectAccessible(page, "search list");

  await page.getByRole("button", { name: "Show the map" }).click();
  await page.getByRole("button", { name: "Filters" }).click();
  // The button's label is a live count. It starts at 4, the same number as the list's heading, and
  // drops to 2 when Indoor is ticked, before the button itself is pressed.
  await page.getByRole("button", { name: "View 4 Courts" }).waitFor();
  await page.getByRole("checkbox", { name: "Indoor" }).click();
  await page.getByRole("button", { name: "View 2 Courts" }).waitFor();
  await expectAccessible(page, "court filters");
  await page.context().close();
});
