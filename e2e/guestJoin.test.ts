/*
 * Covers joining a session from its details page, once as a guest without an account and once as a
 * signed-in player on a waitlist. Both tests work through the same join panel and then read the
 * requests the server recorded. The guest test also follows the claims header across the sign-up:
 * requests after it must carry the claims the browser has stored. The waitlist test checks that
 * joining and leaving were sent once each, in that order.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { expectAccessible } from "./axe";
import { baseUrl, freshPage, launchBrowser } from "./browser";
import { recordedRequests, resetServer, signInFixtureUser } from "./testServer";
import { fixtureId } from "../test/fixtures/ids";
import { FULL_DETAIL, GUEST_PASS_DETAIL } from "../test/fixtures/joinInstances";

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

const recorded = async () => await recordedRequests();

test("an invited visitor without an account takes a place as a guest", async () => {
  await resetServer();
  const page = await freshPage(browser);
  await page.goto(baseUrl + "/l/guest-pass");
  // The short link has to lead to the session's own details page, so the address is awaited before
  // the panel is read.
  await page.waitForURL((url) => url.pathname === `/sessions/${GUEST_PASS_DETAIL}/details`);

  const strip = page.getByTestId("join-panel");
  await strip.getByText("You're invited to join this session!", { exact: true }).waitFor();
  await expectAccessible(page, "instance details with an invitation");
  await strip.getByRole("button", { name: "Join Session" }).click();
  await page.getByText("Join this session", { exact: true }).waitFor();
  // An empty submit shows the form's messages.
  await page.getByRole("button", { name: "Add Me to the List" }).click();
  await page.getByText("First name is required.", { exact: true }).waitFor();
  await expectAccessible(page, "guest sign-up form");
  await page.getByLabel("First name", { exact: true }).fill("Robin");
  await page.getByLabel("Last name", { exact: true }).fill("Guest");
  await page.getByRole("button", { name: "Add Me to the List" }).click();
  await page.getByText("You’re on the list!", { exact: true }).waitFor();
  await expectAccessible(page, "guest sign-up confirmation");
  await page.getByRole("button", { name: "Not right now" }).click();
  await strip.getByText("You’re in this session!", { exact: true }).waitFor();
  await expectAccessible(page, "instance details as a guest");

  const requests = await recorded();
  // A request can carry several procedures, with names and inputs in matching positions: a name at
  // index 1 has its input at inputs[1].
  const signUp = requests.findIndex((request) => request.procedures.includes("sessions.guestJoin"));
  // findIndex gives -1 when nothing matches, and reading requests[-1] below would then fail with a
  // far less telling error.
  assert.notEqual(signUp, -1);
  const sent = requests[signUp].inputs[requests[signUp].procedures.indexOf("sessions.guestJoin")];
  assert.deepEqual(sent, {
    instanceId: "0c8f5e9a-3b1d-4c2e-8a7f-1d2e3f4a5b6c",
    firstName: "Robin",
    lastName: "Guest",
  });
  // Before the sign-up the link's claims go out; after it, the guest's own.
  assert.equal(requests[signUp].headers["x-kv-claims"], "signed.guest-pass.claims");
  // The storage key is matched by its ending alone, so a prefix in front of "claims" does not
  // matter.
  const stored = await page.evaluate(
    () => Object.entries(localStorage).find(([key]) => key.endsWith("claims"))?.[1],
  );
  // The value is stored as JSON, so the quotes around the string have to be parsed away before it
  // can equal a header. With nothing stored this gives null, and the match below fails.
  const guestClaims = JSON.parse(stored ?? "null") as string;
  assert.match(guestClaims, /^signed\.guest-\d+\.claims$/);
  // Starts one past the sign-up, which itself still went out with the link's claims: if it is
  // request 4, checking begins at request 5.
  const later = requests.slice(signUp + 1);
  // Makes sure that a status request followed the sign-up; with an empty list the loop below would
  // pass without checking anything.
  assert.ok(later.some((request) => request.procedures.includes("sessions.myStatus_v5")));
  for (const request of later) assert.equal(request.headers["x-kv-claims"], guestClaims);
  await page.context().close();
});

test("a signed-in player joins a full session's waitlist and leaves it again", async () => {
  await resetServer();
  const page = await freshPage(browser);
  await page.goto(baseUrl + `/sessions/${FULL_DETAIL}/details`);
  await signInFixtureUser(page);
  const strip = page.getByTestId("join-panel");
  await strip.getByText("Session is full. Join the waitlist!", { exact: true }).waitFor();
  await expectAccessible(page, "instance details of a full session");
  await strip.getByRole("button", { name: "Join Waitlist" }).click();
  // The leave button takes the place of the join button once the join has gone through, so this
  // click waits for that change by itself.
  await strip.getByRole("button", { name: "Leave the Waitlist" }).click();
  const dialog = page.getByRole("alertdialog", { name: "Leave this session" });
  await dialog.getByText("Are you sure you want to leave?", { exact: true }).waitFor();
  await expectAccessible(page, "leave confirmation");
  await dialog.getByRole("button", { name: "Yes" }).click();
  await strip.getByRole("button", { name: "Join Waitlist" }).waitFor();

  // Flattens the requests into one list of updateMember inputs in the order they were sent,
  // dropping other procedures that share a request.
  const updates = (await recorded()).flatMap((request) =>
    request.procedures.flatMap((name, index) =>
      name === "sessions.updateMember" ? [request.inputs[index]] : [],
    ),
  );
  assert.deepEqual(updates, [
    { instanceId: fixtureId("join-full"), action: "join" },
    { instanceId: fixtureId("join-full"), action: "leave" },
  ]);
  await page.context().close();
});
