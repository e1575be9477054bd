import assert from "node:assert/strict";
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

test("an instance opened by its path shows its details", async () => {
  await resetServer();
  const page = await freshPage(browser);
  await page.goto(baseUrl + "/sessions/evening-open-play/2024-03-04");
  await page.waitForURL((url) => url.pathname === "/sessions/evening-open-play/2024-03-04/details");

  await page.getByText("Evening open play at", { exact: true }).waitFor();
  await page.getByText("Mon, Mar 4", { exact: true }).waitFor();
  await page.getByText("6:00 PM - 7:30 PM EST", { exact: true }).waitFor();
  await page.getByText("Cost", { exact: true }).waitFor();
  await page.getByRole("button", { name: "Pay $10.00" }).waitFor();
  const court = page.getByTestId("court-card-box");
  await court.getByText("Riverside Park Courts", { exact: true }).waitFor();
  assert.equal(await court.getByText("4 Courts", { exact: true }).count(), 1);
  for (const name of ["Details", "Players", "Chat"])
    await page.getByRole("tab", { name, exact: true }).waitFor();
  assert.equal(
    await page.getByRole("tab", { name: "Details", exact: true }).getAttribute("aria-selected"),
    "true",
  );
  await expectAccessible(page, "instance details");
  await page.context().close();
});
