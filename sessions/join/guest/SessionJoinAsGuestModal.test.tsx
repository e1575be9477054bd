/*
 * Drives the guest sign-up through a whole instance page against a test server. Each test starts
 * signed out with an invitation link's claims in storage, then uses the helpers to open the form
 * and, where needed, to fill and submit it. The checks look at the screen, at the requests the
 * server recorded and at what is left in storage. The first group covers the form itself, the
 * second what follows a successful sign-up.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from "expo-router/testing-library";
import { Alert } from "react-native";

import { getStorageItem, setStorageItem } from "@/core/storage/items";
import { StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";
import { setUpSessionTests } from "@/sessions/sessionsScreenTestSupport";
import { inputsOf } from "@/sessions/sessionsTestSupport";
import { GUEST_PASS_DETAIL, GUEST_PASS_INSTANCE_ID } from "@/test/fixtures/joinInstances";
import { shortlinks } from "@/test/fixtures/shortlinks";
import { waitUntilGone } from "@/test/jest/waits";

import { callsOf, detailsPath, openJoin, panel } from "../joinTestSupport";

jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule({
    // This promise never settles, so the permission read stays pending and cannot cause a state
    // update in the middle of a test.
    getForegroundPermissionsAsync: () => new Promise(() => {}),
  }),
);

const server = setUpSessionTests({ signedIn: false });
// Each test opens a whole instance page, which a busy machine draws slowly.
jest.setTimeout(20000);

const LINK_CLAIMS = shortlinks["guest-pass"].signedClaims;
/**
 * Replaced before each test so that no real dialog is raised and the failure test can read the
 * arguments.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
  // A signed-out visitor who followed the invitation link.
  setStorageItem(StorageKey.Claims, LINK_CLAIMS);
});

const submitButton = () => screen.getByRole("button", { name: "Add Me to the List" });
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => submitButton().props.accessibilityState?.disabled === true;
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Ends with the form on screen. The instance read must have been recorded, and the empty `act`
 * must have flushed the updates still waiting, before the join button is pressed.
 */
async function openForm() {
  await openJoin(server, GUEST_PASS_DETAIL);
  await waitFor(() => expect(inputsOf(server, "sessions.get")).not.toHaveLength(0));
  await act(async () => {});
  fireEvent.press(panel().getByRole("button", { name: "Join Session" }));
  await screen.findByText("Join this session");
}

/**
 * An empty rating leaves that field untouched instead of typing an empty text. The empty `act`
 * before the press lets the asynchronous validation finish and draw its result.
 */
async function fillAndSubmit(first: string, last: string, rating = "") {
  type("First name", first);
  type("Last name", last);
  if (rating) type("Rating", rating);
  await act(async () => {});
  fireEvent.press(submitButton());
}

describe("the guest form", () => {
  it("asks for both names and a rating in range before anything is sent", async () => {
    await openForm();
    // Pressed while nothing has been typed: the button is still enabled then, and this press is
    // what brings up the two messages.
    fireEvent.press(submitButton());
    expect(await screen.findByText("First name is required.")).toBeTruthy();
    expect(screen.getByText("Last name is required.")).toBeTruthy();
    expect(isDisabled()).toBe(true);

    type("First name", "Robin");
    type("Last name", "Guest");
    // 6 is over the limit of 5.5, so the button must stay disabled although both names are now
    // valid; 4 then clears the last error.
    type("Rating", "6");
    await waitForElementToBeRemoved(() => screen.queryByText("Last name is required."));
    expect(screen.queryByText("First name is required.")).toBeNull();
    expect(screen.getByText("rating must be at most 5.5.")).toBeTruthy();
    expect(isDisabled()).toBe(true);

    type("Rating", "4");
    await waitFor(() => expect(isDisabled()).toBe(false));
    // Covers the early press too: validation stopped it before any request went out.
    expect(inputsOf(server, "sessions.guestJoin")).toEqual([]);
  });

  // The last column is spread into the expected input. `toEqual` ignores undefined properties, so
  // `{}` also matches an input whose rating is undefined, while the text "4.75" would not match
  // the number 4.75.
  it.each([
    ["a typed rating as a number", "4.75", { rating: 4.75 }],
    ["no rating when the field is empty", "", {}],
  ])("sends %s", async (_, rating, sent) => {
    await openForm();
    await fillAndSubmit("Robin", "Guest", rating);
    await screen.findByText("You’re on the list!");
    expect(inputsOf(server, "sessions.guestJoin")).toEqual([
      { instanceId: GUEST_PASS_INSTANCE_ID, firstName: "Robin", lastName: "Guest", ...sent },
    ]);
  });

  it("adds the guest once for two quick presses", async () => {
    await openForm();
    type("First name", "Robin");
    type("Last name", "Guest");
    await act(async () => {});
    // One act around both: the busy state cannot draw between the two presses.
    const button = submitButton();
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await screen.findByText("You’re on the list!");
    // Leaves time for a late second request to be recorded; counting right after the success text
    // could miss it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(inputsOf(server, "sessions.guestJoin")).toHaveLength(1);
  });

  it("starts empty again when closed and reopened before a submit", async () => {
    await openForm();
    type("First name", "Robin");
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    await waitUntilGone(() => screen.queryByText("Join this session"));
    fireEvent.press(panel().getByRole("button", { name: "Join Session" }));
    await screen.findByText("Join this session");
    expect(screen.getByLabelText("First name").props.value).toBe("");
  });

  it("keeps what was typed and the link's claims when the sign-up fails", async () => {
    // Set before the form is opened, so the submit below meets the refusal.
    server.api.fail("sessions.guestJoin", {
      code: "FORBIDDEN",
      message: "This invitation has expired",
    });
    await openForm();
    await fillAndSubmit("Robin", "Guest");
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        "Error",
        "This invitation has expired",
        undefined,
        undefined,
      ),
    );
    expect(screen.getByLabelText("First name").props.value).toBe("Robin");
    expect(screen.getByText("Join this session")).toBeTruthy();
    // Claims are written only on success, so the link's claims must still be there.
    expect(getStorageItem(StorageKey.Claims, null)).toBe(LINK_CLAIMS);
  });
});

describe("after the sign-up", () => {
  it("keeps the new claims, re-reads as the guest and stays on its success step", async () => {
    await openForm();
    // Marks where the sign-up begins in the request log. With 12 requests so far, index 12 is the
    // first one made after this point, hence the `>=` in the filter below.
    const before = server.api.requests.length;
    await fillAndSubmit("Robin", "Guest");
    await screen.findByText("You’re on the list!");
    const claims = getStorageItem<string | null>(StorageKey.Claims, null);
    expect(claims).not.toBe(LINK_CLAIMS);
    expect(claims).toMatch(/^signed\.guest-\d+\.claims$/);

    // The strip behind turns to the guest's panel; the modal stays on its last step.
    expect(await screen.findByText("You’re in this session!")).toBeTruthy();
    expect(screen.getByText("You’re on the list!")).toBeTruthy();
    const reReads = [
      ...callsOf(server, "sessions.myStatus_v5"),
      ...callsOf(server, "sessions.members"),
    ].filter((call) => server.api.requests.indexOf(call.request) >= before);
    // Needs at least one re-read of each procedure but allows repeats, since the number of reads
    // is not what is tested.
    expect(reReads.map((call) => call.procedure).sort()).toEqual(
      expect.arrayContaining(["sessions.members", "sessions.myStatus_v5"]),
    );
    // Fails if the queries are invalidated before the claims are stored, because a re-read would
    // then carry the link's claims.
    for (const call of reReads) expect(call.headers["x-kv-claims"]).toBe(claims);

    fireEvent.press(screen.getByRole("button", { name: "Not right now" }));
    await waitUntilGone(() => screen.queryByText("You’re on the list!"));
    expect(screen.getByText("You’re in this session!")).toBeTruthy();
  });

  it("logs neither the guest's name and rating nor the claims", async () => {
    // Spied without a replacement, so the calls are recorded and still passed on.
    const error = jest.spyOn(console, "error");
    await openForm();
    await fillAndSubmit("Zephyrine", "Quillfeather", "3.25");
    await screen.findByText("You’re in this session!");
    const claims = getStorageItem<string>(StorageKey.Claims, "");
    // A console level that is not mocked has no `mock` property and adds nothing to the list.
    const logged = (["debug", "info", "warn", "log"] as const)
      .flatMap((level) => (console[level] as unknown as jest.Mock).mock?.calls ?? [])
      .concat(error.mock.calls)
      .map((args) => args.map(String).join(" "))
      .join("\n");
    // Without this, an empty log would pass every `not.toContain` below without proving anything.
    expect(logged).not.toBe("");
    for (const secret of ["Zephyrine", "Quillfeather", "3.25", claims])
      expect(logged).not.toContain(secret);
  });

  it("offers to create an account, coming back to the instance", async () => {
    await openForm();
    await fillAndSubmit("Robin", "Guest");
    fireEvent.press(await screen.findByRole("button", { name: "Create an Account" }));
    await screen.findByText("sign up page");
    // The details path must be stored for use after the account is made, not the path of the
    // sign-up page.
    expect(storage.getString(StorageKey.PostSignInPath)).toBe(detailsPath(GUEST_PASS_DETAIL));
  });
});
