/*
 * Tests the court page's Chat tab through the real route, against a fake server and a fake chat
 * client. Each test sets up the sign-in and the follow state first, because the screen chooses
 * between wall and chat from them, then renders the page and checks what is shown together with
 * the calls that reached the server and the chat client. The long timeouts leave room for the
 * page, the court and the chat to load one after another.
 */
import type { TRPC_ERROR_CODE_KEY } from "@trpc/server";
import { fireEvent, screen, waitFor } from "expo-router/testing-library";
import { Text } from "react-native";

import { callsOf, serverAccount, spyOnAlerts } from "@/account/payments/testing";
import { renderCourtPage } from "@/courts/page/courtPageTestSupport";
import { StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";
import { authController } from "@/test/fakes/auth";
import { chatFake } from "@/test/fakes/stream-chat";
import { COURT_CHANNEL_ID } from "@/test/fixtures/chat";
import { GREEN_LAKE_PATH } from "@/test/fixtures/courts";
import { setUpServerTests } from "@/test/jest/serverTests";
import { failure } from "@/test/server/router";
import { fixtureId } from "@/test/fixtures/ids";

const server = setUpServerTests({ quiet: ["debug", "info", "warn"] });

const CHAT_PATH = `${GREEN_LAKE_PATH}/chat`;
const extra = { "(auth)/sign-in/index": () => <Text>sign-in screen</Text> };
const WALL_TITLE = "Follow now to chat with players at Green Lake Park Courts";

/**
 * Changes the server's account directly, without a subscribe call. To start as a follower, a test
 * calls it before rendering.
 */
function follow() {
  serverAccount(server).settings.followedCourts.push({
    id: fixtureId("court-green-lake"),
    title: "Green Lake Park Courts",
    allow_notifications: true,
  });
}

/** The court's channel was watched and then marked read. */
async function chatOpened() {
  await waitFor(
    () => expect(chatFake.argsOf("markRead")).toEqual([{ channel: COURT_CHANNEL_ID }]),
    {
      timeout: 5000,
    },
  );
  // The channel may be watched more than once, so this only looks for a match, while markRead
  // above must have been called exactly once.
  expect(chatFake.argsOf("watch")).toContainEqual({ channel: COURT_CHANNEL_ID });
  expect(screen.queryByText(WALL_TITLE)).toBeNull();
  expect(await screen.findByText("Anyone up for doubles at nine?")).toBeTruthy();
}

/**
 * Token requests without an input are not for a place; the filter drops them, leaving those that
 * name a court.
 */
const placeTokenCalls = () => callsOf(server, "user.chatToken").filter(Boolean);

describe("the court chat tab", () => {
  it("shows a visitor the follow wall, whose button opens sign-in; no chat is asked for", async () => {
    renderCourtPage(server, CHAT_PATH, extra);
    expect(await screen.findByText(WALL_TITLE, {}, { timeout: 5000 })).toBeTruthy();
    expect(await screen.findByText("Connect with 12 players at this location")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Follow this court" }));
    expect(await screen.findByText("sign-in screen")).toBeTruthy();
    expect(storage.getString(StorageKey.PostSignInPath)).toBeUndefined();
    // Not filtered here: a visitor must cause no token request of either kind.
    expect(callsOf(server, "user.chatToken")).toEqual([]);
    expect(callsOf(server, "courts.subscribe")).toEqual([]);
  });

  it("opens the court's channel for a follower, and stops watching it when the tab goes", async () => {
    authController.signInFixtureUser();
    follow();
    const view = renderCourtPage(server, CHAT_PATH, extra);
    await chatOpened();
    expect(placeTokenCalls()).toEqual([{ courtId: fixtureId("court-green-lake") }]);
    // Unmounting stands for the tab going away, and the channel must be released by it.
    view.unmount();
    await waitFor(() =>
      expect(chatFake.argsOf("stopWatching")).toContainEqual({ channel: COURT_CHANNEL_ID }),
    );
  });

  it("follows from the wall: loading while the call runs, then the chat in the same tab", async () => {
    authController.signInFixtureUser();
    let release = () => {};
    // Keeps the subscribe call open until the test calls release, so the loading state can be
    // observed for as long as needed.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.api.override("courts.subscribe", async () => {
      await held;
      // The account changes only after the release. Done earlier, a fresh read of the follow state
      // could open the chat while the call is still running.
      follow();
    });
    renderCourtPage(server, CHAT_PATH, extra);
    fireEvent.press(
      await screen.findByRole("button", { name: "Follow this court" }, { timeout: 5000 }),
    );
    // The spinner's message shows after its five-second wait.
    expect(await screen.findByText("Loading court chat...", {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.queryByText(WALL_TITLE)).toBeNull();
    release();
    await chatOpened();
    expect(callsOf(server, "courts.subscribe")).toEqual([
      { courtId: fixtureId("court-green-lake") },
    ]);
    // The wall gave way to the chat on the same route, without any navigation.
    expect(screen).toHavePathname(CHAT_PATH);
  });

  it("keeps the wall after a failed follow, with no message", async () => {
    const alerts = spyOnAlerts();
    // The failure is expected, so its console output is silenced.
    jest.spyOn(console, "error").mockImplementation(() => {});
    authController.signInFixtureUser();
    server.api.fail("courts.subscribe", { code: "INTERNAL_SERVER_ERROR", message: "down" });
    renderCourtPage(server, CHAT_PATH, extra);
    fireEvent.press(
      await screen.findByRole("button", { name: "Follow this court" }, { timeout: 5000 }),
    );
    // The order matters: the button is also enabled before the press takes effect, so the test
    // first waits for the call to arrive and only then for the button to come back.
    await waitFor(() => expect(callsOf(server, "courts.subscribe")).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Follow this court" })).toBeEnabled(),
    );
    expect(screen.getByText(WALL_TITLE)).toBeTruthy();
    expect(alerts.shown()).toEqual([]);
  });

  // The slug matches no court, so the screen has an error and no data, which is the case that
  // offers Try Again.
  it("says when the court cannot be read", async () => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    renderCourtPage(server, "/courts/us/wa/seattle/no-such-court/chat", extra);
    expect(await screen.findByText("Court chat error", {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByText("could not load the court")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Try Again" })).toBeTruthy();
  });

  // Each row gives a title, the code the server refuses with, and the check to run. The user is
  // signed in and follows the court, so the refusal comes from the token request and not from the
  // wall.
  it.each<[string, TRPC_ERROR_CODE_KEY, () => Promise<void>]>([
    [
      "FORBIDDEN goes back to the court's page",
      "FORBIDDEN",
      async () => {
        // The chat leaves for the court's base path, and the court page then opens its details,
        // hence the longer path.
        await waitFor(() => expect(screen).toHavePathname(`${GREEN_LAKE_PATH}/details`), {
          timeout: 5000,
        });
      },
    ],
    [
      "UNAUTHORIZED asks the user to sign in",
      "UNAUTHORIZED",
      async () => {
        expect(
          await screen.findByText(
            "You are signed out. Please sign in to continue.",
            {},
            {
              timeout: 5000,
            },
          ),
        ).toBeTruthy();
      },
    ],
  ])("%s", async (_, code, expectShown) => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    authController.signInFixtureUser();
    follow();
    server.api.override("user.chatToken", ({ input }) => {
      // Only the request for a place is refused. The one without an input still succeeds, so the
      // general chat connection is not what fails.
      if (!input) return { userId: "chat-riley", token: "chat-token-chat-riley" };
      throw failure(code, "refused");
    });
    renderCourtPage(server, CHAT_PATH, extra);
    await expectShown();
  });
});
