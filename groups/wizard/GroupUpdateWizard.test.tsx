/*
 * Opens the settings wizard on a stored group and checks what it shows, what it sends to
 * groups.update and where it leads afterwards. The tests take their starting record from the fake
 * server; storedGroupWith changes that record and must run before the read it is meant to affect.
 * Failures are set up the same way on the server, and the alerts are then read through a spy.
 */
import { router } from "expo-router";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";

import { spyOnAlerts } from "@/account/payments/testing";
import { resizeCdnImage } from "@/domain/pictures";
import { inputsOf } from "@/sessions/sessionsTestSupport";
import { authController } from "@/test/fakes/auth";
import { setUpServerTests } from "@/test/jest/serverTests";
import { adminAccount } from "@/test/fixtures/accounts";
import { HARBOR_ID } from "@/test/fixtures/groups";
import { groupImplementations } from "@/test/server/groupImplementations";

import { eventually } from "../groupsTestSupport";

import { button, findStep, press, pressNext, renderWizard } from "./wizardTestSupport";
import { fixtureId } from "@/test/fixtures/ids";

jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule({
    // Never settles, so no location answer arrives while a test is running.
    getForegroundPermissionsAsync: () => new Promise(() => {}),
  }),
);
jest.mock("@/core/review/useAppReview", () => ({
  useAppReview: () => ({ maybeAskForAppReviewAfterDelay: () => {} }),
}));

const server = setUpServerTests({ quiet: ["info", "debug", "warn", "error"] });

beforeEach(() => authController.signInAs(adminAccount.clerkId));

const EDIT_PATH = "/groups/harbor-point-picklers/edit";

/** Answers `groups.get` with the stored record changed. */
function storedGroupWith(fields: Record<string, unknown>) {
  // The real fake answers first and the given fields are spread over it, so they win and the rest
  // of the record stays as stored.
  server.api.override("groups.get", (options) => ({
    ...(groupImplementations.get as (o: unknown) => object)(options),
    ...fields,
  }));
}

async function open() {
  const view = renderWizard(server, "/groups");
  // Pushed over "/groups", so the wizard starts with a screen beneath it in the history.
  act(() => router.push(EDIT_PATH));
  await findStep("Basic Information");
  expect(screen.getByText("Group Settings")).toBeTruthy();
  return view;
}

/**
 * Starts on the basic step and changes nothing on the way. Waiting for each heading keeps the next
 * press from landing on the step before.
 */
async function goToPhotoStep() {
  for (const step of ["Choose Your Courts", "Group Access", "Group Photo"]) {
    await pressNext();
    await findStep(step);
  }
}

describe("the group settings wizard", () => {
  it("starts from every stored setting and saves the whole record", async () => {
    await open();
    expect(screen.getByLabelText("Group Name")).toHaveProp("value", "Harbor Point Picklers");
    expect(screen.getByLabelText("Group Description")).toHaveProp(
      "value",
      "Early doubles by the water.",
    );
    await pressNext();
    await findStep("Choose Your Courts");
    // Court names are awaited because they may appear after the step's heading does.
    expect(await screen.findByText("Green Lake Park Courts", {}, { timeout: 8000 })).toBeTruthy();
    expect(await screen.findByText("Laurelhurst Park")).toBeTruthy();
    await pressNext();
    await findStep("Group Access");
    expect(screen.getByRole("radio", { name: "Private" })).toBeChecked();
    expect(screen.getByRole("radio", { name: "Intermediate" })).toBeChecked();
    expect(screen.getByText("3.25")).toBeTruthy();
    expect(screen.getByText("4.5")).toBeTruthy();
    const switches = ["Invite others", "Contact me", "Message the entire group", "Post games"];
    // The values come back in the order of the names above, so only "Message the entire group" is
    // on.
    expect(switches.map((name) => screen.getByLabelText(name).props.value)).toEqual([
      false,
      false,
      true,
      false,
    ]);
    await pressNext();
    await findStep("Group Photo");
    // The group has two pictures, and the preview shows the first one, resized to 800.
    expect(screen.getByTestId("group-photo-preview").props.source).toEqual([
      { uri: resizeCdnImage("https://cdn.filestackcontent.com/harbor-point-1", 800) },
    ]);

    await pressNext("Finish");
    await waitFor(() => expect(screen).toHavePathname("/groups/harbor-point-picklers/details"));
    // Nothing was edited, so this is a full round trip: each stored setting, both pictures and
    // both courts must come back unchanged, along with the group's id and its owner.
    expect(inputsOf(server, "groups.update")).toEqual([
      {
        title: "Harbor Point Picklers",
        description: "Early doubles by the water.",
        isPrivate: true,
        allowMemberInvites: false,
        allowMemberChat: true,
        allowMemberSessionInvites: false,
        displayOwnerContactInfo: false,
        skillLevelMin: 3.25,
        skillLevelMax: 4.5,
        suggestedSkillLevel: "intermediate",
        images: [
          { url: "https://cdn.filestackcontent.com/harbor-point-1" },
          { url: "https://cdn.filestackcontent.com/harbor-point-2" },
        ],
        courtIds: [fixtureId("court-green-lake"), fixtureId("court-laurelhurst")],
        id: HARBOR_ID,
        ownerIds: [adminAccount.profile.id],
      },
    ]);
    // Although the wizard was opened over "/groups", finishing leaves the details page with
    // nothing behind it, so going back cannot return to the form.
    expect(router.canGoBack()).toBe(false);
  });

  it("keeps what was typed when the group is read again", async () => {
    const view = await open();
    fireEvent.changeText(screen.getByLabelText("Group Name"), "Harbor Point Regulars");
    // The server's title changes only after the form is filled, so the second read brings a name
    // that differs from both the first title and the typed one.
    storedGroupWith({ title: "Renamed Elsewhere" });
    // Called without a filter, this marks all cached queries stale and reads the mounted ones
    // again.
    await act(() => view.queryClient.invalidateQueries());
    // Without waiting for a second read, the check below could pass before the new title had any
    // chance to overwrite the field.
    await eventually(() => expect(inputsOf(server, "groups.get").length).toBeGreaterThan(1));
    expect(screen.getByLabelText("Group Name")).toHaveProp("value", "Harbor Point Regulars");
  });

  it("says so when the group cannot be read", async () => {
    server.api.fail("groups.get", { code: "NOT_FOUND", message: "Group not found" });
    // Rendered directly at the edit path, because open would wait for a first step that does not
    // appear when the read fails.
    renderWizard(server, EDIT_PATH);
    expect(await screen.findByText("Error editing group", {}, { timeout: 8000 })).toBeTruthy();
  });

  it("stays on the photo step with both alerts when the save fails", async () => {
    const alerts = spyOnAlerts();
    server.api.fail("groups.update", {
      code: "FORBIDDEN",
      message: "Only group admins may do that",
    });
    await open();
    await goToPhotoStep();
    await pressNext("Finish");
    // Both alerts carry the server's message; the first puts "Error: " in front, with a colon that
    // the creation wizard's alert does not have.
    await eventually(() =>
      expect(alerts.shown()).toEqual([
        ["Error: Only group admins may do that", undefined],
        ["Only group admins may do that", undefined],
      ]),
    );
    expect(screen.getByText("Group Photo")).toBeTruthy();
  });

  it("sends nothing and names the fields when the stored record does not pass", async () => {
    const alerts = spyOnAlerts();
    // Two fields fail at once: "Abcd" has four letters where five are needed, and the picture is
    // not on the accepted host.
    storedGroupWith({ title: "Abcd", images: [{ url: "https://pictures.example/harbor.jpg" }] });
    await open();
    await goToPhotoStep();
    press("Finish");
    await eventually(() => expect(alerts.shown()).toHaveLength(1));
    // The single alert must name both fields, so its text is searched for each problem rather than
    // compared whole.
    const [[title, message]] = alerts.shown();
    expect(title).toBe("Please check your group");
    expect(message).toContain("Group Name: Group name must have at least five letters or numbers.");
    expect(message).toContain("Group Photo: Must be a Filestack URL.");
    expect(inputsOf(server, "groups.update")).toEqual([]);
    expect(screen.getByText("Group Photo")).toBeTruthy();
    // The refusal comes before any request, and Finish stays on so that the user can correct the
    // fields and press again.
    expect(button("Finish")).not.toBeDisabled();
  });
});
