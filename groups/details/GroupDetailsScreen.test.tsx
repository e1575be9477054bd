/*
 * Opens the real group page in the app against a test server and checks what visitors, members and
 * admins see and can do there. The slug picks a fixture group, and the signed-in account decides
 * the viewer's standing in it, so each test signs in first and then opens a page. After a press,
 * the tests look at the calls the server received as well as at the screen, the path and the
 * alerts. The signed-out case stands apart from the groups that sign a user in.
 */
import { fireEvent, screen, waitFor, within } from "expo-router/testing-library";

import { spyOnAlerts } from "@/account/payments/testing";
import { inputsOf } from "@/sessions/sessionsTestSupport";
import { authController } from "@/test/fakes/auth";
import { setUpServerTests } from "@/test/jest/serverTests";
import { adminAccount } from "@/test/fixtures/accounts";
import { GREEN_LAKE_GROUP_ID, SOLO_ID } from "@/test/fixtures/groups";
import { DEFAULT_GROUP_IMAGE_URL } from "@/groups/groupPictures";
import { BUNDLED_DEFAULT } from "@/kit/courts/courtPictures";

import { eventually, renderGroupPage } from "../groupsTestSupport";

// The helper is required inside the factory because Jest hoists this call above the imports.
jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule({
    // Never settles, so no location answer can change the page during a test.
    getForegroundPermissionsAsync: () => new Promise(() => {}),
  }),
);
/**
 * The name must begin with "mock": Jest allows only such outside variables in a hoisted factory.
 * It is read when the hook is called, by which time it has been set.
 */
const mockAskForReview = jest.fn();
jest.mock("@/core/review/useAppReview", () => ({
  useAppReview: () => ({ maybeAskForAppReviewAfterDelay: mockAskForReview }),
}));

const server = setUpServerTests({ quiet: ["info", "debug", "warn", "error"] });

/**
 * Returns once the page has its group. The limit is far above the library's usual one second,
 * since the whole app mounts and reads from the server first.
 */
async function open(slug: string) {
  renderGroupPage(server, `/groups/${slug}/details`);
  return screen.findByTestId("group-details", {}, { timeout: 8000 });
}

/**
 * Uses a query that gives null instead of throwing, so tests can also check that the panel is
 * absent.
 */
const panel = () => screen.queryByTestId("group-status-cta");

describe("the group details page", () => {
  beforeEach(() => authController.signInFixtureUser());

  it("shows the group: facts, description, members and home courts", async () => {
    await open("riverside-regulars");
    expect(screen.getByRole("heading", { name: "Riverside Regulars" })).toBeTruthy();
    expect(screen.getAllByText("Public").length).toBeGreaterThan(0);
    expect(screen.getByText("3.0-4.5")).toBeTruthy();
    // The bare number is the fact in the header; text matches in full, so "5 Members" does not
    // satisfy it. Both are awaited because the members may arrive after the group.
    expect(await screen.findByText("5")).toBeTruthy();
    expect(await screen.findByText("5 Members")).toBeTruthy();
    // Headings step down one level at a time: the name, then its members.
    expect(screen.getByRole("heading", { name: "Riverside Regulars" })).toHaveProp("aria-level", 1);
    expect(screen.getByRole("heading", { name: "5 Members" })).toHaveProp("aria-level", 2);
    expect(screen.getByText("Home Courts")).toBeTruthy();
    expect(screen.getAllByTestId("court-card-box")).toHaveLength(2);
    // A member sees no panel and no admin tools.
    expect(panel()).toBeNull();
    expect(screen.queryByText("You're a Group Admin")).toBeNull();
  });

  // The columns are the case name, the slug and the source the picture must receive: a resized
  // remote address for a group with pictures, the bundled asset for one without.
  it.each<[string, string, unknown]>([
    [
      "its own pictures",
      "riverside-regulars",
      expect.objectContaining({
        uri: "https://cdn.filestackcontent.com/resize=width:800,height:800/auto_image/riverside-regulars",
      }),
    ],
    ["no pictures and no stock address: the bundled picture", "dawn-dinkers", BUNDLED_DEFAULT],
  ])("shows a group with %s", async (_, slug, source) => {
    expect(DEFAULT_GROUP_IMAGE_URL).toBe("");
    await open(slug);
    // Reads the source as handed to the first carousel picture, whatever the image component then
    // makes of it.
    const [picture] = screen.UNSAFE_getAllByProps({ testID: "carousel-picture" });
    expect(picture.props.source).toEqual(source);
  });

  // One fixture group for each standing a non-member can have. The invited group is private, yet
  // offers joining instead of a request.
  it.each([
    [
      "an invitation, even to a private group",
      "dawn-dinkers",
      "You’re invited to join this group!",
      ["Join Group", "No Thanks"],
    ],
    ["a public group", "green-lake-open", "Anyone can join this group!", ["Join Now"]],
    [
      "a private group",
      "northgate-night-owls",
      "This group is private. Request to join!",
      ["Request to Join"],
    ],
    [
      "a sent request",
      "tuesday-ladder",
      "Request to join sent. Waiting for response.",
      ["Cancel Request"],
    ],
  ])("offers the step for %s", async (_, slug, line, buttons) => {
    await open(slug);
    // Searching within the panel keeps other buttons of the page out of the comparison, which
    // checks both names and order.
    const cta = within(await screen.findByTestId("group-status-cta"));
    expect(cta.getByText(line)).toBeTruthy();
    expect(cta.getAllByRole("button").map((b) => b.props.accessibilityLabel)).toEqual(buttons);
  });

  it("joins a public group: the panel goes once the new standing is read", async () => {
    await open("green-lake-open");
    fireEvent.press(await screen.findByRole("button", { name: "Join Now" }));
    await waitFor(() => expect(inputsOf(server, "groups.join")).toHaveLength(1));
    // The panel is looked up afresh on each try, since it leaves only after the standing has been
    // read again.
    await eventually(() => expect(panel()).toBeNull());
    expect(inputsOf(server, "groups.join")).toEqual([{ groupId: GREEN_LAKE_GROUP_ID }]);
    // A successful join asks for an app review, once.
    expect(mockAskForReview).toHaveBeenCalledTimes(1);
  });

  it("shows a failed step in a plain alert and reads the standing again", async () => {
    const alerts = spyOnAlerts();
    server.api.fail("groups.join", { code: "BAD_REQUEST", message: "Group is full" });
    await open("green-lake-open");
    // The baseline for the check at the end: only a count above it shows that the standing was
    // read again after the failure.
    const reads = inputsOf(server, "groups.myStatus").length;
    fireEvent.press(await screen.findByRole("button", { name: "Join Now" }));
    // The whole message is the alert's title, with the server's reason after a blank line; the
    // undefined is the missing body.
    await waitFor(() =>
      expect(alerts.shown()).toEqual([
        ["An error occurred. Please try again.\n\nGroup is full", undefined],
      ]),
    );
    await waitFor(() => expect(inputsOf(server, "groups.myStatus").length).toBeGreaterThan(reads));
  });

  // The old slug has no page of its own, so the path must change to the new one and keep the
  // /details part.
  it("follows a moved group to its new address", async () => {
    renderGroupPage(server, "/groups/riverside-old/details");
    await waitFor(() => expect(screen).toHavePathname("/groups/riverside-regulars/details"), {
      timeout: 8000,
    });
    expect(await screen.findByRole("heading", { name: "Riverside Regulars" })).toBeTruthy();
  });

  it("ignores a redirect that would leave the app", async () => {
    // The destination is a full address on another host, unlike the in-app path of the test above.
    server.api.override("misc.checkRedirect", () => ({ destination: "https://evil.example/x" }));
    renderGroupPage(server, "/groups/nowhere/details");
    expect(await screen.findByText("Group error", {}, { timeout: 8000 })).toBeTruthy();
    // The lookup is made with the group's base path, without /details. Waiting for it shows that
    // the redirect was offered before the path is checked.
    await waitFor(() =>
      expect(inputsOf(server, "misc.checkRedirect")).toEqual([{ url: "/groups/nowhere" }]),
    );
    expect(screen).toHavePathname("/groups/nowhere/details");
  });
});

// Stands outside the describe above so that its sign-in does not run.
it("sends a signed-out visitor to sign-in from the panel", async () => {
  await open("green-lake-open");
  fireEvent.press(await screen.findByRole("button", { name: "Join Now" }));
  await waitFor(() => expect(screen).toHavePathname("/sign-in"));
  // The press must lead to sign-in without first sending a join.
  expect(inputsOf(server, "groups.join")).toEqual([]);
});

describe("deleting a group", () => {
  // The fixture user is no admin of the group used here, so these tests sign in with the admin
  // account.
  beforeEach(() => authController.signInAs(adminAccount.clerkId));

  it("asks for the tick, then deletes and lands on the Groups tab", async () => {
    const alerts = spyOnAlerts();
    await open("solo-smashers");
    expect(await screen.findByText("You're a Group Admin")).toBeTruthy();
    // Only the page's button has this name so far. Once the modal is open its confirm button has
    // the same title, which is why that one is found by test ID.
    fireEvent.press(await screen.findByRole("button", { name: "Delete this group" }));
    const confirm = await screen.findByTestId("confirm-delete-group");
    expect(confirm).toBeDisabled();
    fireEvent.press(screen.getByText("I understand that deleting this group cannot be undone"));
    // The tick reaches the button through a state change, so the press has to wait until it is
    // enabled.
    await waitFor(() => expect(confirm).not.toBeDisabled());
    fireEvent.press(confirm);
    await waitFor(() => expect(screen).toHavePathname("/groups"));
    expect(alerts.shown()).toEqual([["Success", "The group has been deleted."]]);
    // Exactly one delete was sent, for this group.
    expect(inputsOf(server, "groups.delete")).toEqual([{ groupId: SOLO_ID }]);
  });

  // The confirm button exists only inside the modal, so finding it after the alert shows that the
  // modal is still open.
  it("keeps the modal open after a failed delete and says why", async () => {
    const alerts = spyOnAlerts();
    server.api.fail("groups.delete", { code: "FORBIDDEN", message: "Not allowed" });
    await open("solo-smashers");
    fireEvent.press(await screen.findByRole("button", { name: "Delete this group" }));
    fireEvent.press(
      await screen.findByText("I understand that deleting this group cannot be undone"),
    );
    fireEvent.press(screen.getByTestId("confirm-delete-group"));
    await waitFor(() => expect(alerts.shown()).toEqual([["Error", "Not allowed"]]));
    expect(screen.getByTestId("confirm-delete-group")).toBeTruthy();
  });
});
