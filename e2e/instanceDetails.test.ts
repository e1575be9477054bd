/*
 * Opens a public session instance by its short path, without signing in, and checks that the app
 * moves to the details tab and shows the schedule, price, court and tabs. The expected date and
 * times are worked out from the same fixture, not written down as fixed text.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { expectAccessible } from "./axe";
import { baseUrl, freshPage, launchBrowser } from "./browser";
import { resetServer } from "./testServer";
import { DateTime } from "luxon";
import { detailFixtures, PUBLIC_DETAIL } from "../test/fixtures/instanceDetails";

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
  await page.goto(baseUrl + `/sessions/${PUBLIC_DETAIL}`);
  await page.waitForURL((url) => url.pathname === `/sessions/${PUBLIC_DETAIL}/details`);

  await page.getByText("Evening open play at", { exact: true }).waitFor();
  // The path constant is a session slug and an instance slug joined by a slash, so the fixture is
  // found by building the same string from each entry.
  const { instance } = detailFixtures().find(
    (entry) => `${entry.session.slug}/${entry.instance.slug}` === PUBLIC_DETAIL,
  )!;
  // Times are shown in the city's zone; a null zone becomes undefined, which leaves luxon on its
  // default.
  const start = DateTime.fromISO(instance.starts_at, { zone: instance.city_timezone ?? undefined });
  // A start at 6:00 PM with 90 minutes gives "6:00 PM - 7:30 PM", with the zone's short name after
  // the end time only.
  const end = start.plus({ minutes: instance.duration_minutes });
  await page.getByText(start.toFormat("ccc, LLL d"), { exact: true }).waitFor();
  await page
    .getByText(`${start.toFormat("h:mm a")} - ${end.toFormat("h:mm a ZZZZ")}`, { exact: true })
    .waitFor();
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
