/*
 * Drives the court page's details tab against a fake server and a fake chat client, then checks
 * both the screen and the calls those fakes received. Tests arrange their world first (sign-in, an
 * existing follow, an overridden or failing answer, a held chat connection) and render afterwards,
 * because the page starts reading as soon as it mounts. The chat cases depend on when the
 * connection arrives relative to a press, so they hold or await it explicitly.
 */
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { Linking, Text } from "react-native";

import { callsOf, serverAccount, signIn, spyOnAlerts } from "@/account/payments/testing";
import { renderCourtPage } from "@/courts/page/courtPageTestSupport";
import { StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";
import { chatFake } from "@/test/fakes/stream-chat";
import { COURT_CHANNEL_ID } from "@/test/fixtures/chat";
import { fixtureCourts, GREEN_LAKE_PATH, LAURELHURST_PATH } from "@/test/fixtures/courts";
import { setUpServerTests } from "@/test/jest/serverTests";
import { fixtureId } from "@/test/fixtures/ids";

/**
 * The "mock" prefix is required: Jest hoists jest.mock above the imports and lets its factory
 * refer to outer variables only when they are named this way. The factory reads the variable
 * inside a function, so it is already initialised when a component calls the hook.
 */
const mockAskForReview = jest.fn();
jest.mock("@/core/review/useAppReview", () => ({
  useAppReview: () => ({ maybeAskForAppReviewAfterDelay: mockAskForReview }),
}));

const server = setUpServerTests({ quiet: ["debug", "info", "warn"] });
// Clears the calls between tests, so a count such as toHaveBeenCalledTimes(1) covers a single
// test.
beforeEach(() => mockAskForReview.mockReset());

const extra = { "(auth)/sign-in/index": () => <Text>sign-in screen</Text> };

/**
 * Resolves once the scroll view with this test id is drawn, which needs a loaded court, since a
 * spinner stands there before. The ambassador, follower count and follow flag are read separately
 * and may still be on their way, so tests await those on their own.
 */
async function openDetails(path = GREEN_LAKE_PATH) {
  renderCourtPage(server, `${path}/details`, extra);
  await screen.findByTestId("court-details", {}, { timeout: 5000 });
}

/** Signs the fixture user in, following Green Lake. */
function followGreenLake() {
  // Call this before openDetails, so that the page's first reads already find the follow.
  signIn();
  serverAccount(server).settings.followedCourts.push({
    id: fixtureId("court-green-lake"),
    title: "Green Lake Park Courts",
    allow_notifications: true,
  });
}

describe("the court details tab", () => {
  it("shows the court's lines, contacts and features", async () => {
    await openDetails();
    // Eight dedicated courts are the sum of the fixture's 6 outdoor and 2 indoor ones.
    expect(screen.getByRole("heading", { name: "Green Lake Park Courts" })).toBeTruthy();
    for (const text of [
      "8 Dedicated Courts",
      "Acrylic Surface",
      "6 Outdoor Courts",
      "2 Indoor Courts",
      "Permanent Lines",
      "Restrooms",
      "(206) 555-0142",
      "greenlake.kovalo.test",
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The count comes from a query of its own, so the banner can first read without a number. 12
    // is named because it reaches the threshold of 10.
    expect(
      await screen.findByText("Connect with 12 players at this location", {}, { timeout: 5000 }),
    ).toBeTruthy();
  });

  it.each<[string, string, string | null]>([
    [
      "https://greenlake.kovalo.test/pickleball",
      "greenlake.kovalo.test",
      "https://greenlake.kovalo.test/pickleball",
    ],
    ["http://greenlake.kovalo.test", "greenlake.kovalo.test", "http://greenlake.kovalo.test"],
    [
      "www.greenlake.kovalo.test/play",
      "greenlake.kovalo.test",
      "https://www.greenlake.kovalo.test/play",
    ],
    ["javascript:alert(1)", "javascript", null],
    ["intent://scan/#Intent;scheme=zxing;end", "scan", null],
    ["kovalo://auth/login-with-ticket?token=ticket", "auth", null],
  ])("shows the web site %s as %s and opens %s", async (url, shown, opened) => {
    const court = fixtureCourts().find((entry) => entry.path === GREEN_LAKE_PATH)!;
    // Has to be set before the render, because the page reads the court on mount.
    server.api.override("courts.get", () => ({ ...court, url }));
    // jest-expo's Linking is a mock already: spying hands back that mock, calls and all.
    const openURL = jest.spyOn(Linking, "openURL").mockClear().mockResolvedValue(true);
    await openDetails();
    expect(screen.getByText(shown)).toBeTruthy();
    // A row without an address is not wrapped in a pressable and so has no button role;
    // queryByRole then gives null where getByRole would throw.
    const row = screen.queryByRole("button", { name: shown });
    if (opened) {
      fireEvent.press(row!);
      expect(openURL).toHaveBeenCalledWith(opened);
    } else {
      expect(row).toBeNull();
      // Presses the bare text as well, to show that no handler further up opens the address.
      fireEvent.press(screen.getByText(shown));
      expect(openURL).not.toHaveBeenCalled();
    }
  });

  it("sends a visitor to sign-in from the follow row, storing no return path", async () => {
    await openDetails(LAURELHURST_PATH);
    expect(await screen.findByText("Connect with players at this location")).toBeTruthy();
    // The banner's "Follow now" button is on screen too, so the full name is needed to pick the
    // row.
    fireEvent.press(screen.getByRole("button", { name: "Follow this Court" }));
    expect(await screen.findByText("sign-in screen")).toBeTruthy();
    expect(storage.getString(StorageKey.PostSignInPath)).toBeUndefined();
    expect(callsOf(server, "courts.subscribe")).toEqual([]);
  });

  it("follows at once, offers the follower's controls, and shows the banner again after a failed follow", async () => {
    signIn();
    await openDetails();
    fireEvent.press(await screen.findByRole("button", { name: "Follow now" }));
    expect(await screen.findByText("You’re following this court!")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Follow now" })).toBeNull();
    expect(screen.getByRole("button", { name: "Unfollow Court" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Mute Chat" })).toBeTruthy();
    // The screen changes without waiting for the server, so the call itself has to be awaited.
    await waitFor(() =>
      expect(callsOf(server, "courts.subscribe")).toEqual([
        { courtId: fixtureId("court-green-lake") },
      ]),
    );
    expect(serverAccount(server).settings.followedCourts.map((court) => court.id)).toContain(
      fixtureId("court-green-lake"),
    );

    // The follow stays busy until the flag has been read again.
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Unfollow Court" })).toBeEnabled(),
    );
    // A disabled button ignores the press, which is why the wait above comes first.
    fireEvent.press(screen.getByRole("button", { name: "Unfollow Court" }));
    expect(await screen.findByRole("button", { name: "Follow now" })).toBeTruthy();
    jest.spyOn(console, "error").mockImplementation(() => {});
    // Set after the first follow has succeeded, so the failure meets the second one.
    server.api.fail("courts.subscribe", { code: "INTERNAL_SERVER_ERROR", message: "down" });
    fireEvent.press(screen.getByRole("button", { name: "Follow now" }));
    // One call from the successful follow and one from the failing one. Waiting for the second
    // keeps the next check from finding the banner as it was before the press took effect.
    await waitFor(() => expect(callsOf(server, "courts.subscribe")).toHaveLength(2));
    expect(await screen.findByRole("button", { name: "Follow now" })).toBeTruthy();
  });

  it("shows a court error and follows a moved court to its new page", async () => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    // This path leads to a court error, which makes the page ask whether the court has moved. The
    // question carries the court's path without its "/details" segment.
    renderCourtPage(server, "/courts/us/or/portland/laurelhurst/details", extra);
    await waitFor(
      () =>
        expect(callsOf(server, "misc.checkRedirect")).toEqual([
          { url: "/courts/us/or/portland/laurelhurst" },
        ]),
      { timeout: 8000 },
    );
    expect(
      await screen.findByRole("heading", { name: "Laurelhurst Park" }, { timeout: 5000 }),
    ).toBeTruthy();
  });

  it("mutes the court’s chat while following", async () => {
    const alerts = spyOnAlerts();
    followGreenLake();
    await openDetails();
    // Without a chat connection nothing is sent, yet the button changes.
    fireEvent.press(await screen.findByRole("button", { name: "Mute Chat" }));
    // The muted button draws an icon without a title, so it is found by its accessibility label.
    expect(await screen.findByRole("button", { name: "Unmute Chat" })).toBeTruthy();
    expect(alerts.shown()).toEqual([]);
  });
});

describe("the court chat's mute button", () => {
  it("asks a chat connection that arrives after the tab opened whether the chat is muted", async () => {
    // The chat already counts the channel as muted, but the held connectUser keeps the page from
    // learning it. The button therefore starts as "Mute Chat" and turns to "Unmute Chat" once
    // connect() lets the connection through.
    chatFake.mutedChannels.add(COURT_CHANNEL_ID);
    const connect = chatFake.holdNext("connectUser");
    followGreenLake();
    await openDetails();
    expect(await screen.findByRole("button", { name: "Mute Chat" })).toBeTruthy();
    await act(async () => connect());
    expect(await screen.findByRole("button", { name: "Unmute Chat" })).toBeTruthy();
  });

  it("keeps what the user pressed over a connection's later answer", async () => {
    // Nothing here marks the channel as muted in the fake, so the late connection would answer
    // "not muted", the opposite of what the user pressed in the meantime.
    const connect = chatFake.holdNext("connectUser");
    followGreenLake();
    await openDetails();
    fireEvent.press(await screen.findByRole("button", { name: "Mute Chat" }));
    expect(await screen.findByRole("button", { name: "Unmute Chat" })).toBeTruthy();
    await act(async () => connect());
    await waitFor(() => expect(chatFake.argsOf("connectUser")).toHaveLength(1));
    // An empty async act lets pending promise callbacks and state updates run. Without it the last
    // check could pass before the late answer had a chance to change the button.
    await act(async () => {});
    expect(screen.getByRole("button", { name: "Unmute Chat" })).toBeTruthy();
  });

  it("mutes through the connection, and says why a mute failed", async () => {
    const alerts = spyOnAlerts();
    const errors = jest.spyOn(console, "error").mockImplementation(() => {});
    followGreenLake();
    await openDetails();
    // Without a connection a press sends nothing, so the prepared failure would not be reached.
    await waitFor(() => expect(chatFake.argsOf("connectUser")).toHaveLength(1));
    chatFake.failNext("muteChannel", "the chat is down");
    fireEvent.press(await screen.findByRole("button", { name: "Mute Chat" }));
    await waitFor(() =>
      expect(alerts.shown()).toEqual([["Error", "Could not mute chat: the chat is down"]]),
    );
    expect(chatFake.argsOf("muteChannel")).toEqual([{ channel: COURT_CHANNEL_ID }]);
    // After the failure the button is back at its unmuted state, so the user can try again.
    expect(screen.getByRole("button", { name: "Mute Chat" })).toBeTruthy();
    expect(errors).toHaveBeenCalledWith(
      expect.stringContaining("Error muting chat: Error: the chat is down"),
    );

    // failNext covered one call, so this second press goes through and reaches the fake's muted
    // set.
    fireEvent.press(screen.getByRole("button", { name: "Mute Chat" }));
    expect(await screen.findByRole("button", { name: "Unmute Chat" })).toBeTruthy();
    expect(chatFake.mutedChannels.has(COURT_CHANNEL_ID)).toBe(true);
  });
});

describe("the details tab's reads and prompts", () => {
  it("asks for a store review after a follow, with the default wait, never after an unfollow", async () => {
    signIn();
    await openDetails();
    fireEvent.press(await screen.findByRole("button", { name: "Follow now" }));
    await waitFor(() => expect(mockAskForReview).toHaveBeenCalledTimes(1));
    // With no arguments listed, this matches a call made with none, which leaves the length of the
    // wait to the hook's default.
    expect(mockAskForReview).toHaveBeenCalledWith();
    // The button is disabled while the follow is still running, and a press then would do nothing.
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Unfollow Court" })).toBeEnabled(),
    );
    fireEvent.press(screen.getByRole("button", { name: "Unfollow Court" }));
    expect(await screen.findByRole("button", { name: "Follow now" })).toBeTruthy();
    // Still the one call from the follow, now that the unfollow has shown its result.
    expect(mockAskForReview).toHaveBeenCalledTimes(1);
  });

  it("reads the court and the follow flag again on a pull, the spinner never staying", async () => {
    signIn();
    await openDetails();
    // The first read of the flag has to be in before the counts are taken, or its late arrival
    // could pass for the refresh.
    await waitFor(() => expect(callsOf(server, "courts.isSubscribed").length).toBeGreaterThan(0));
    const before = {
      court: callsOf(server, "courts.get").length,
      flag: callsOf(server, "courts.isSubscribed").length,
    };
    // A function, because a render creates a new refreshControl element and a stored one would
    // show old props.
    const control = () => screen.getByTestId("court-details").props.refreshControl;
    await act(async () => control().props.onRefresh());
    await waitFor(() => expect(callsOf(server, "courts.get").length).toBeGreaterThan(before.court));
    await waitFor(() =>
      expect(callsOf(server, "courts.isSubscribed").length).toBeGreaterThan(before.flag),
    );
    expect(control().props.refreshing).toBe(false);
  });
});
