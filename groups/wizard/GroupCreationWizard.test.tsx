/*
 * Drives the creation wizard through its routes against a fake server, from the first step to the
 * confirmation, and checks the screen, the path and the exact input sent to groups.create. The
 * helpers open and passCourtsAndAccess carry a test past steps it is not about. They must run in
 * wizard order, since each waits for the next step's heading before going on. The server, the
 * signed-in account and the review mock are shared, and the last two are reset before each test.
 */
import { router } from "expo-router";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";

import { spyOnAlerts } from "@/account/payments/testing";
import { DEFAULT_GROUP_IMAGE_URL, groupPictureSource } from "@/groups/groupPictures";
import { inputsOf } from "@/sessions/sessionsTestSupport";
import { authController } from "@/test/fakes/auth";
import { setUpServerTests } from "@/test/jest/serverTests";
import { fixtureAccount } from "@/test/fixtures/accounts";

import { eventually } from "../groupsTestSupport";

import {
  button,
  choose,
  findStep,
  passBasicStep,
  press,
  pressNext,
  releaseSlider,
  renderWizard,
  sliderRange,
} from "./wizardTestSupport";

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule({
    // A promise that never settles keeps the location permission pending for the whole test, so no
    // position arrives to change the courts step midway.
    getForegroundPermissionsAsync: () => new Promise(() => {}),
  }),
);

// The prompt's own timing is the review hook's: here only that the step asks, once.
const mockAskForReview = jest.fn();
// The hoisted factory may name an outside variable only because it starts with "mock". It is read
// when the hook is called, by which time the constant has its value.
jest.mock("@/core/review/useAppReview", () => ({
  useAppReview: () => ({ maybeAskForAppReviewAfterDelay: mockAskForReview }),
}));

const server = setUpServerTests({ quiet: ["info", "debug", "warn", "error"] });

beforeEach(() => {
  authController.signInAs(fixtureAccount.clerkId);
  // Several tests finish a creation, and calls pile up on the shared mock; without clearing, the
  // exact call check below would depend on test order.
  mockAskForReview.mockClear();
});

async function open() {
  const view = renderWizard(server, "/groups/new");
  await findStep("Basic Information");
  return view;
}

/** From the courts step to the photo step with a preset chosen. */
async function passCourtsAndAccess(preset = "Beginner") {
  await pressNext();
  await findStep("Group Access");
  choose(preset);
  await pressNext();
  await findStep("Group Photo");
}

describe("the group creation wizard", () => {
  it("sends a signed-out visitor to the groups pitch", async () => {
    authController.signOut();
    renderWizard(server, "/groups/new");
    expect(await screen.findByText("groups pitch")).toBeTruthy();
  });

  it("keeps Next off until the name has five letters, digits or underscores", async () => {
    await open();
    expect(screen.getByText("Create a Group")).toBeTruthy();
    expect(screen.getAllByTestId(/^wizard-dot(-selected)?$/)).toHaveLength(5);
    expect(button("Prev")).toBeDisabled();
    expect(button("Next")).toBeDisabled();

    // Five characters, but the space does not count, which leaves four. "ab_cd" below passes
    // because the underscore counts as the fifth.
    fireEvent.changeText(screen.getByLabelText("Group Name"), "ab cd");
    expect(
      await screen.findByText("Group name must have at least five letters or numbers."),
    ).toBeTruthy();
    expect(button("Next")).toBeDisabled();

    fireEvent.changeText(screen.getByLabelText("Group Name"), "ab_cd");
    await waitFor(() => expect(button("Next")).not.toBeDisabled());
    expect(screen.queryByText("Group name must have at least five letters or numbers.")).toBeNull();
  });

  it("sets access and permissions and sends the record as the form holds it", async () => {
    const view = await open();
    // The spy goes on before the wizard is filled in, so the invalidations made after the save are
    // recorded.
    const invalidate = jest.spyOn(view.queryClient, "invalidateQueries");
    await passBasicStep();
    await pressNext();
    await findStep("Group Access");
    // Next stays off on arrival because no skill preset is chosen yet, although the four
    // permissions already start switched on.
    expect(button("Next")).toBeDisabled();
    for (const name of ["Invite others", "Contact me", "Message the entire group", "Post games"])
      expect(screen.getByLabelText(name)).toHaveProp("value", true);
    expect(screen.getByText("All players may join.")).toBeTruthy();

    choose("Private");
    expect(screen.getByText("Only players who are invited may join.")).toBeTruthy();
    fireEvent(screen.getByLabelText("Post games"), "valueChange", false);
    choose("Beginner");
    expect(screen.getByRole("radio", { name: "Beginner" })).toBeChecked();
    // A preset moves the slider to its own range: "Beginner" gives 2 to 3, "All" gives 2 to 5.5.
    expect(sliderRange()).toEqual([2, 3]);
    choose("All");
    expect(sliderRange()).toEqual([2, 5.5]);
    releaseSlider(2.5, 4.25);
    // Moving the slider by hand leaves the preset alone. That is why the record below carries 2.5
    // and 4.25 together with "all".
    expect(screen.getByRole("radio", { name: "All" })).toBeChecked();
    await pressNext();
    await findStep("Group Photo");
    expect(button("Finish")).toBeTruthy();
    await pressNext("Finish");

    expect(
      await screen.findByText("Your group has been created!", {}, { timeout: 8000 }),
    ).toBeTruthy();
    expect(screen.getByText("Invite some friends, or skip for now.")).toBeTruthy();
    expect(screen.getByText("2.5-4.25")).toBeTruthy();
    expect(screen.getByText("Private")).toBeTruthy();
    // One inner array means one call, and its being empty means no arguments were passed.
    expect(mockAskForReview.mock.calls).toEqual([[]]);
    expect(inputsOf(server, "groups.create")).toEqual([
      {
        title: "Sunrise Dinkers",
        description: "",
        isPrivate: true,
        allowMemberInvites: true,
        displayOwnerContactInfo: true,
        allowMemberChat: true,
        allowMemberSessionInvites: false,
        skillLevelMin: 2.5,
        skillLevelMax: 4.25,
        suggestedSkillLevel: "all",
        images: [],
        courtIds: [],
        isInAppBeta: true,
      },
    ]);
    // The first element of each query key is the router path, itself an array. arrayContaining
    // asks for these three in any order and tolerates further ones.
    const keys = invalidate.mock.calls.map(([filters]) => filters?.queryKey?.[0]);
    expect(keys).toEqual(expect.arrayContaining([["user"], ["groups"], ["courts", "groups"]]));
    // No picture was chosen and images was sent empty, so the confirmation shows the default
    // picture at width 800.
    expect(screen.getByTestId("created-group-picture")).toHaveProp("source", [
      groupPictureSource(DEFAULT_GROUP_IMAGE_URL, 800),
    ]);

    // Skip replaces the wizard with "/groups/sunrise-dinkers", and the path then settles on the
    // details page beneath it.
    press("Skip");
    await waitFor(() => expect(screen).toHavePathname("/groups/sunrise-dinkers/details"));
    expect(await screen.findByText("Sunrise Dinkers", {}, { timeout: 8000 })).toBeTruthy();
  });

  it("leaves the new group's details under its invite menu", async () => {
    renderWizard(server, "/groups");
    // The wizard is pushed over "/groups" so that there is a screen for it to close back to before
    // the group's pages are opened.
    act(() => router.push("/groups/new"));
    await findStep("Basic Information");
    await passBasicStep("Invite Crew");
    await passCourtsAndAccess();
    await pressNext("Finish");
    await screen.findByText("Your group has been created!", {}, { timeout: 8000 });

    press("Invite Players");
    expect(await screen.findByText("invite menu")).toBeTruthy();
    expect(screen).toHavePathname("/groups/invite-crew/invite");
    // Going back from the invite menu must uncover the group's details, which holds only if the
    // details page was pushed first.
    act(() => router.back());
    await waitFor(() => expect(screen).toHavePathname("/groups/invite-crew/details"));
  });

  it("stays on the photo step with both alerts when the server refuses the group", async () => {
    const alerts = spyOnAlerts();
    server.api.fail("groups.create", { code: "BAD_REQUEST", message: "That name is taken" });
    await open();
    await passBasicStep();
    await passCourtsAndAccess();
    await pressNext("Finish");

    // The first alert is the wizard's own, with "Error " before the server's message. The second
    // carries the message alone and follows because submit throws the error again.
    await eventually(() =>
      expect(alerts.shown()).toEqual([
        ["Error That name is taken", undefined],
        ["That name is taken", undefined],
      ]),
    );
    expect(screen.getByText("Group Photo")).toBeTruthy();
    // The button must come back on after the failure so that the user can try again.
    await waitFor(() => expect(button("Finish")).not.toBeDisabled());
  });

  it("keeps every value when going back to the start and forward again", async () => {
    await open();
    await passBasicStep("Keep These Values");
    await passCourtsAndAccess("Advanced");
    press("Prev");
    await findStep("Group Access");
    expect(screen.getByRole("radio", { name: "Advanced" })).toBeChecked();
    press("Prev");
    await findStep("Choose Your Courts");
    press("Prev");
    await findStep("Basic Information");
    expect(screen.getByLabelText("Group Name")).toHaveProp("value", "Keep These Values");
    // Two presses in a row: the first leaves the basic step, the second the courts step, where
    // nothing has to be chosen.
    await pressNext();
    await pressNext();
    await findStep("Group Access");
    expect(screen.getByRole("radio", { name: "Advanced" })).toBeChecked();
    await pressNext();
    await findStep("Group Photo");
  });

  it("closes without saving", async () => {
    renderWizard(server, "/groups");
    act(() => router.push("/groups/new"));
    await findStep("Basic Information");
    fireEvent.changeText(screen.getByLabelText("Group Name"), "Never Sent");
    press("Close");
    expect(await screen.findByText("groups tab")).toBeTruthy();
    // An empty list of recorded inputs shows that closing made no create call at all.
    expect(inputsOf(server, "groups.create")).toEqual([]);
  });
});
