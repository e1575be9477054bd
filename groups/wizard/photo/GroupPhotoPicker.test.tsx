/*
 * Drives the create and edit wizards through to the photo step against a test server and checks
 * which pictures reach it. The native picker is mocked, so a test decides what the library
 * returns; the upload and the group request then go out for real to the server, whose store and
 * recorded inputs are what the assertions read. A test must set the picker's result before it
 * presses the photo button, and must wait for Finish to come back on before pressing it.
 */
import { router } from "expo-router";
import * as ImagePicker from "expo-image-picker";
import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from "expo-router/testing-library";

import { spyOnAlerts } from "@/account/payments/testing";
import { eventually } from "@/groups/groupsTestSupport";
import { inputsOf } from "@/sessions/sessionsTestSupport";
import { authController } from "@/test/fakes/auth";
import { setUpServerTests } from "@/test/jest/serverTests";
import { adminAccount, fixtureAccount } from "@/test/fixtures/accounts";

import {
  button,
  choose,
  findStep,
  passBasicStep,
  press,
  pressNext,
  renderWizard,
} from "../wizardTestSupport";

// The permission promise never settles, so whatever awaits it on the courts step stays pending
// instead of updating state in the middle of a test.
jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule({
    getForegroundPermissionsAsync: () => new Promise(() => {}),
  }),
);
// The confirmation step asks for a review as it mounts, so the tests that finish the wizard need
// this to do nothing.
jest.mock("@/core/review/useAppReview", () => ({
  useAppReview: () => ({ maybeAskForAppReviewAfterDelay: () => {} }),
}));
// Jest hoists these factories above the imports, which is why they reach the real module through
// requireActual. Only the permission hook and the launch call are replaced.
jest.mock("expo-image-picker", () => ({
  ...jest.requireActual("expo-image-picker"),
  useMediaLibraryPermissions: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const GRANTED = { status: "granted", granted: true, canAskAgain: true, expires: "never" } as const;
const PNG = "data:image/png;base64,iVBORw0KGgoAAAANSUhEUg==";
/**
 * Uploads are numbered from 1, so STORED(2) is the address given to a test's second upload.
 */
const STORED = (n: number) => `https://cdn.filestackcontent.com/fixture-upload-${n}`;

const server = setUpServerTests({ quiet: ["info", "debug", "warn", "error"] });

// The reset drops the previous test's pick result; the permission tuple is set again so that the
// picker finds access already granted.
beforeEach(() => {
  authController.signInAs(fixtureAccount.clerkId);
  picker.useMediaLibraryPermissions.mockReturnValue([GRANTED as never, jest.fn(), jest.fn()]);
  picker.launchImageLibraryAsync.mockReset();
});

const pickResult = (uri: string) => ({
  canceled: false as const,
  assets: [{ uri, width: 1, height: 1 }],
});

/**
 * Passes the courts step with no court picked and chooses a skill preset on the access step before
 * moving on.
 */
async function openPhotoStep() {
  renderWizard(server, "/groups/new");
  await findStep("Basic Information");
  await passBasicStep();
  await pressNext();
  await findStep("Group Access");
  choose("Beginner");
  await pressNext();
  await findStep("Group Photo");
}

/**
 * One entry per create request: [[]] means a single request without pictures, [[{ url }]] a single
 * request with one.
 */
const sentImages = () =>
  (inputsOf(server, "groups.create") as { images: unknown }[]).map((input) => input.images);

describe("the photo step", () => {
  it("changes nothing when the pick is cancelled, and can be passed without a picture", async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    await openPhotoStep();
    expect(screen.getByText("You can skip this for now")).toBeTruthy();
    press("Select a photo");
    // The launch happens after an asynchronous step, so the absence checks below mean something
    // only once it has been called.
    await waitFor(() => expect(picker.launchImageLibraryAsync).toHaveBeenCalled());
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1], quality: 0.5 }),
    );
    expect(screen.queryByTestId("group-photo-preview")).toBeNull();
    expect(server.store.uploads).toEqual([]);
    await pressNext("Finish");
    await screen.findByText("Your group has been created!", {}, { timeout: 8000 });
    expect(sentImages()).toEqual([[]]);
  });

  it("holds one uploaded picture, replaced by the next pick", async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(pickResult(PNG));
    await openPhotoStep();
    press("Select a photo");
    await eventually(() => expect(server.store.uploads).toHaveLength(1));
    // The store records the upload before the client has its answer, so the count alone doesn't
    // show that the form holds the address.
    await eventually(() => expect(button("Finish")).not.toBeDisabled());
    expect(server.store.uploads[0]).toMatchObject({
      key: "test-filestack-key",
      contentType: "image/png",
    });
    // The preview keeps the local pick even after the upload; only the form gets the stored
    // address.
    expect(screen.getByTestId("group-photo-preview").props.source).toEqual([{ uri: PNG }]);

    press("Change the group photo");
    await eventually(() => expect(server.store.uploads).toHaveLength(2));
    await eventually(() => expect(button("Finish")).not.toBeDisabled());
    press("Finish");
    await screen.findByText("Your group has been created!", {}, { timeout: 8000 });
    expect(sentImages()).toEqual([[{ url: STORED(2) }]]);
  });

  it("shows a spinner in place of the button and keeps Finish off while uploading", async () => {
    // The promise executor runs synchronously, so release is already the resolver when the test
    // calls it.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Taken before the spy is installed; read inside the mock, it would be the mock itself and
    // recurse.
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, "fetch").mockImplementation(async (input, init) => {
      if (String(input).includes("/api/store/S3")) await held;
      return realFetch(input, init);
    });
    picker.launchImageLibraryAsync.mockResolvedValue(pickResult(PNG));
    await openPhotoStep();
    press("Select a photo");

    // The button must still be there when this wait starts. It is, because the upload state is set
    // only after the awaited pick.
    await waitForElementToBeRemoved(() => screen.queryByRole("button", { name: "Select a photo" }));
    expect(button("Finish")).toBeDisabled();
    expect(button("Change the group photo")).toBeDisabled();
    release();
    await eventually(() => expect(button("Finish")).not.toBeDisabled());
    expect(button("Select a photo")).toBeTruthy();
  });

  it("alerts the failure and keeps the form's picture as it was", async () => {
    const alerts = spyOnAlerts();
    // A successful status whose body has no picture address, which makes the upload itself reject.
    server.store.replyWith({ status: 200, headers: {}, body: JSON.stringify({ handle: "x" }) });
    picker.launchImageLibraryAsync.mockResolvedValue(pickResult(PNG));
    await openPhotoStep();
    press("Select a photo");
    await eventually(() =>
      expect(alerts.shown()).toEqual([["Error", "the image store gave no picture address"]]),
    );
    await eventually(() => expect(button("Finish")).not.toBeDisabled());
    press("Finish");
    await screen.findByText("Your group has been created!", {}, { timeout: 8000 });
    expect(sentImages()).toEqual([[]]);
  });

  it("replaces every picture of a stored group with the new one", async () => {
    authController.signInAs(adminAccount.clerkId);
    picker.launchImageLibraryAsync.mockResolvedValue(pickResult(PNG));
    // Starting at the list and pushing the edit route leaves a screen beneath the wizard.
    renderWizard(server, "/groups");
    act(() => router.push("/groups/harbor-point-picklers/edit"));
    await findStep("Basic Information");
    for (const step of ["Choose Your Courts", "Group Access", "Group Photo"]) {
      await pressNext();
      await findStep(step);
    }
    fireEvent.press(button("Change the group photo"));
    await eventually(() => expect(server.store.uploads).toHaveLength(1));
    await pressNext("Finish");
    await eventually(() => expect(inputsOf(server, "groups.update")).toHaveLength(1));
    // toMatchObject compares array lengths too, so one entry here proves the stored pictures are
    // gone.
    expect(inputsOf(server, "groups.update")[0]).toMatchObject({ images: [{ url: STORED(1) }] });
  });
});
