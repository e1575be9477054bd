/*
 * Drives a browser through a co-host's answer to a join request on an instance's players tab. One
 * browser is launched before the test and closed after it. The test signs in, opens the tab,
 * rejects the one pending player, and then checks two sides: what the screen shows and which input
 * the server recorded for the moderation call.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { memberIdOf } from "../test/fixtures/instanceRosters";
import { COHOSTED_SESSION, instancePathOf } from "../test/fixtures/organisedSessions";

import { expectAccessible } from "./axe";
import { launchBrowser } from "./browser";
import { inputsOf, openInApp, signedInHome } from "./testServer";

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test("a co-host turns a join request away from the players tab", async () => {
  const page = await signedInHome(browser);
  const path = instancePathOf(COHOSTED_SESSION);
  await openInApp(page, path + "/players");

  const players = page.getByTestId("instance-players");
  await players.getByText("1 Request to Join", { exact: true }).waitFor();
  await expectAccessible(page, "a co-host's pending players");
  // The co-host is no organiser of the instance by its status: no invited list.
  assert.equal(await players.getByRole("tab", { name: /^Invited/ }).count(), 0);

  await players.getByRole("button", { name: "Reject Casey Cohosted" }).click();
  // A click resolves without waiting for the request it starts, so the row has to go before the
  // server's record is read.
  await players.getByText("Casey Cohosted", { exact: true }).waitFor({ state: "detached" });
  // The whole list is compared, so a second moderation call or an extra field in the input would
  // fail here too.
  assert.deepEqual(await inputsOf("sessions.moderateMember"), [
    {
      instanceId: COHOSTED_SESSION.instanceId,
      memberId: memberIdOf("Casey Cohosted"),
      action: "reject",
    },
  ]);
  // The refresh takes the answered request off the counts too.
  await players.getByText("1 Request to Join", { exact: true }).waitFor({ state: "detached" });
});
