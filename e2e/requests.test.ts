import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { authRecordOf, fixtureAccount } from "../test/fixtures/accounts";

import { baseUrl, freshPage, launchBrowser } from "./browser";
import { openInApp, type RecordedRequest, recordedRequests, resetServer } from "./testServer";

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/** The requests a screen sent since `from`, after it has settled; fails on a key read twice. */
async function requestsSince(from: number, screen: string): Promise<RecordedRequest[]> {
  // Late reads (a second reader mounting, a refetch) would land within this.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  const sent = (await recordedRequests()).slice(from);
  const keys = sent.flatMap((request) =>
    request.procedures.map((name, index) => `${name} ${JSON.stringify(request.inputs[index])}`),
  );
  const twice = keys.filter((key, index) => keys.indexOf(key) !== index);
  assert.deepEqual(twice, [], `${screen} read a key twice`);
  return sent;
}

test("home, the sessions list, an instance and Payments each draw from one request", async () => {
  await resetServer();
  const page = await freshPage(browser);
  await page.goto(baseUrl + "/home");
  await page.waitForFunction(() => "__kovaloAuth" in globalThis);
  let mark = (await recordedRequests()).length;
  await page.evaluate((account) => {
    type AuthFake = { seedUser(spec: object): void; signInAs(id: string): void };
    const auth = (globalThis as unknown as { __kovaloAuth: AuthFake }).__kovaloAuth;
    auth.seedUser({ ...account, publicMetadata: { beta: true } });
    auth.signInAs(account.id);
  }, authRecordOf(fixtureAccount));
  await page.getByRole("tab", { name: "Games, 3 new", exact: true }).waitFor();
  // A second request follows the first: the nearby list waits for the places the user keeps,
  // the round robins under way for the user's sessions.
  assert.ok((await requestsSince(mark, "Home")).length <= 2);

  mark = (await recordedRequests()).length;
  await page.getByRole("tab", { name: "Games, 3 new", exact: true }).click();
  await page.waitForURL((url) => url.pathname === "/sessions");
  // Home has just read what the list shows.
  assert.ok((await requestsSince(mark, "the sessions list")).length <= 1);

  mark = (await recordedRequests()).length;
  // A card of My Sessions: the invitations above start as a stack that opens first.
  await page
    .getByTestId("sessions-list")
    .getByRole("button", { name: /Morning doubles 4 at/ })
    .click();
  await page.waitForURL((url) => url.pathname.endsWith("/details"));
  await page
    .getByText(/^Morning doubles \d+ at$/)
    .first()
    .waitFor();
  // The weather card asks on its own, half a second after it shows, so passing visits skip it.
  const instance = (await requestsSince(mark, "the instance page")).filter(
    (request) => request.procedures.join() !== "sessions.weather",
  );
  // The page is addressed by slugs; the card gave the ids the other reads are keyed by, so they
  // go out with the instance's own.
  assert.ok(instance[0].procedures.includes("sessions.instance"));
  assert.ok(instance[0].procedures.includes("sessions.myStatus_v5"));
  assert.equal(instance.length, 1, JSON.stringify(instance.map((request) => request.procedures)));

  mark = (await recordedRequests()).length;
  await openInApp(page, "/account/payments");
  await page.getByText("Payment history").waitFor();
  assert.equal((await requestsSince(mark, "Payments")).length, 1);
  await page.context().close();
});
