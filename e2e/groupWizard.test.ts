/*
 * Walks through the group wizard step by step, from name to courts, access, photo and
 * confirmation, then opens the new group's page. Each step waits for its own heading before it is
 * filled in, and a shared helper finds the button that leads on. What was entered on the way is
 * checked at the end in the single create request, and the photo is checked twice: in the wizard's
 * preview and on the group's page.
 */
import assert from "node:assert/strict";
import path from "node:path";
import { after, before, test } from "node:test";

import type { Browser, Page } from "playwright-core";

import { expectAccessible } from "./axe";
import { baseUrl, freshPage, launchBrowser } from "./browser";
import { inputsOf, openInApp, resetServer, signInFixtureUser } from "./testServer";
import { fixtureId } from "../test/fixtures/ids";

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

// Opened inside the running app, as a link would be: a page load drops the fake sign-in.
const next = (page: Page, name = "Next") => page.getByRole("button", { name, exact: true });

test("a player creates a group with a photo in five steps and opens its page", async () => {
  await resetServer();
  const page = await freshPage(browser);
  await page.goto(baseUrl + "/home");
  await signInFixtureUser(page);
  await page.getByText("Hi, Riley!", { exact: true }).waitFor();

  await openInApp(page, "/groups/new");
  await page.getByText("Basic Information", { exact: true }).waitFor();
  await page.getByLabel("Group Name").fill("Morning Dinkers");
  await expectAccessible(page, "group wizard basic step");
  await next(page).click();

  await page.getByText("Choose Your Courts", { exact: true }).waitFor();
  // A click on the empty field is enough to offer courts; nothing is typed before one is picked.
  await page.getByLabel("Search for courts").click();
  await page.getByRole("button", { name: "Laurelhurst Park, portland, or" }).click();
  // The remove button shows that the court was taken into the selection, so the step is not left
  // before that has happened.
  await page.getByRole("button", { name: "Remove Laurelhurst Park" }).waitFor();
  await expectAccessible(page, "group wizard courts step");
  await next(page).click();

  await page.getByText("Group Access", { exact: true }).waitFor();
  // This one choice reaches the request as three values: "beginner" as suggestedSkillLevel, 2 as
  // skillLevelMin and 3 as skillLevelMax.
  await page.getByRole("radio", { name: "Beginner" }).click();
  await expectAccessible(page, "group wizard access step");
  await next(page).click();

  await page.getByText("Group Photo", { exact: true }).waitFor();
  // The photo goes to the image store and shows from the image CDN, both the local server here.
  const chooser = page.waitForEvent("filechooser");
  // The wait for the file chooser is set up before this click and awaited after it; begun only
  // afterwards, it could miss the event.
  await page.getByRole("button", { name: "Choose a group photo", exact: true }).click();
  // The picture's path is resolved against the working directory, so the tests have to be started
  // from the directory that holds test/.
  await (await chooser).setFiles(path.resolve("test/pictures/group.png"));
  const photo = page.getByTestId("group-photo-preview").locator("img");
  await photo.waitFor();
  // An image that failed to load also counts as complete, so a naturalWidth above 0 is what proves
  // that a picture arrived.
  await page.waitForFunction(
    (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
    await photo.elementHandle(),
  );
  await expectAccessible(page, "group wizard photo step");
  await next(page, "Finish").click();
  await page.getByText("Your group has been created!", { exact: true }).waitFor();
  await expectAccessible(page, "group wizard confirmation");

  const created = await inputsOf("groups.create");
  // Checked before the first entry is read, so that a missing or doubled request fails with a
  // plain count.
  assert.equal(created.length, 1);
  assert.deepEqual(created[0], {
    title: "Morning Dinkers",
    description: "",
    isPrivate: false,
    allowMemberInvites: true,
    displayOwnerContactInfo: true,
    allowMemberChat: true,
    allowMemberSessionInvites: true,
    skillLevelMin: 2,
    skillLevelMax: 3,
    suggestedSkillLevel: "beginner",
    images: [{ url: `${new URL(baseUrl).origin}/image-cdn/fixture-upload-1` }],
    courtIds: [fixtureId("court-laurelhurst")],
    isInAppBeta: true,
  });

  await page.getByRole("button", { name: "Skip", exact: true }).click();
  // The address comes from the title typed in the first step: "Morning Dinkers" becomes
  // morning-dinkers.
  await page.waitForURL((url) => url.pathname === "/groups/morning-dinkers/details");
  await page.getByText("Morning Dinkers", { exact: true }).first().waitFor();
  // The group's page draws the stored photo from the image CDN, here the local server.
  const stored = page.locator(`img[src^="${new URL(baseUrl).origin}/image-cdn/"]`).first();
  await stored.waitFor();
  assert.match((await stored.getAttribute("src")) ?? "", /\/fixture-upload-1$/);
  // The preview's check does not cover this image: it is another element on another page, so its
  // loading is proved again.
  await page.waitForFunction(
    (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
    await stored.elementHandle(),
  );
  await page.context().close();
});
