/*
 * Runs three actions on session instances: a player marks a fee as paid, an organiser e-mails the
 * players, and a viewer confirms a listed schedule. All start from signedInAt, which signs in on
 * home and then opens the wanted path. Each then works through the screen, waits for the
 * confirming text and compares the recorded input of one server procedure with the full list
 * expected.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { expectAccessible } from "./axe";
import { launchBrowser } from "./browser";
import { inputsOf, openInApp, signedInHome } from "./testServer";
import { fixtureId } from "../test/fixtures/ids";
import { DUPR_DETAIL, LISTED_DETAIL } from "../test/fixtures/instanceDetails";
import { PAY_LINK_DETAIL } from "../test/fixtures/joinInstances";

// Fixture instances (test/fixtures/joinInstances.ts, test/fixtures/instanceDetails.ts).
const PAY_LINK_ID = fixtureId("join-pay-link");
const PAY_LINK_PATH = `/sessions/${PAY_LINK_DETAIL}`;
const DUPR_ID = fixtureId("detail-dupr");
const DUPR_PATH = `/sessions/${DUPR_DETAIL}`;
const LISTED_PATH = `/sessions/${LISTED_DETAIL}`;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

async function signedInAt(path: string) {
  const page = await signedInHome(browser);
  // The instance is opened on the page that is already signed in, so callers get it back with the
  // session in place.
  await openInApp(page, path);
  return page;
}

test("a player of a pay-link session marks their fee paid from the fee modal", async () => {
  const page = await signedInAt(PAY_LINK_PATH + "/details");

  // It opens by itself for a player who has not paid.
  const modal = page.getByRole("dialog", { name: "This session requires a fee" });
  await modal.getByText("This session requires a fee", { exact: true }).waitFor();
  await modal.getByRole("link", { name: "Pay with Venmo" }).waitFor();
  await modal.getByRole("button", { name: "Skip for now" }).click();
  // The modal must be gone before the Cost row is pressed, or the next wait could be met by the
  // first opening. The locator is looked up afresh at every use, so the same constant serves the
  // second opening.
  await modal.waitFor({ state: "detached" });

  // The Cost row opens it again.
  await page.getByRole("button", { name: "Pay $12.00" }).click();
  await modal.getByRole("link", { name: "Pay with Paypal" }).waitFor();
  await expectAccessible(page, "fee modal");

  await modal.getByRole("button", { name: "Mark me as paid" }).click();
  await modal.getByText("Thanks for Paying!", { exact: true }).waitFor();
  await expectAccessible(page, "fee modal, paid");
  await modal.getByRole("button", { name: "See Who’s Coming" }).click();
  await modal.waitFor({ state: "detached" });
  // The row's label turning from "Pay $12.00" to "Paid $12.00" shows that the page behind the
  // modal has taken up the change too.
  await page.getByRole("button", { name: "Paid $12.00" }).waitFor();

  // The player acts for themselves, which is sent as a null memberId, and no guest is marked.
  // Skipping the modal earlier must not have sent anything, since one call is all the list allows.
  assert.deepEqual(await inputsOf("sessions.changeMemberPaidStatus"), [
    { hasPaid: true, hasPaidForGuest: false, instanceId: PAY_LINK_ID, memberId: null },
  ]);
  await page.context().close();
});

test("the organiser e-mails an instance's players", async () => {
  const page = await signedInAt(DUPR_PATH + "/email");
  await page.getByText("Email session members", { exact: true }).waitFor();
  // The form is sent empty on purpose to bring up its messages.
  await page.getByRole("button", { name: "Send Email" }).click();
  await page.getByText("Subject is required.", { exact: true }).waitFor();
  await expectAccessible(page, "session e-mail form with its messages");

  await page.getByLabel("Subject", { exact: true }).fill("Bring a towel");
  await page.getByLabel("Message", { exact: true }).fill("It will be hot on Tuesday.");
  await page.getByRole("button", { name: "Send Email" }).click();
  const dialog = page.getByRole("alertdialog", { name: "Email sent" });
  await dialog.getByText("Your email has been sent to 5 session members.").waitFor();
  // This single entry proves two things: the filled form arrived with its subject and body
  // unchanged, and the earlier empty attempt never reached the server.
  assert.deepEqual(await inputsOf("sessions.sendSessionInstanceEmail"), [
    { instanceId: DUPR_ID, subject: "Bring a towel", body: "It will be hot on Tuesday." },
  ]);
  await page.context().close();
});

test("a viewer confirms a listed schedule", async () => {
  const page = await signedInAt(LISTED_PATH + "/details");
  await page.getByText("Last Verified: 1/2/2024", { exact: true }).waitFor();
  await expectAccessible(page, "schedule review");
  await page.getByRole("button", { name: "Yep, looks good to me!" }).click();
  await page.getByText("Thanks for confirming!", { exact: true }).waitFor();
  // The review is recorded against the schedule's id, not the id of the instance on screen.
  assert.deepEqual(await inputsOf("schedules.reviewScheduleAsCorrect"), [
    { scheduleId: fixtureId("schedule-1") },
  ]);
  await page.context().close();
});
