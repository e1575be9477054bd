/*
 * Tests the bottom tab bar inside the real main layout: which tab is active, how taps navigate,
 * which counts appear as badges and when lists are read again. Real group and session routes are
 * mixed with plain text pages, and invitations come from the test server's account state while
 * unread chats come from the chat fake. The sum sent to the app icon is caught by a mocked
 * notifications module. Tests set the user and the counts before rendering, and change them later
 * only to imitate news arriving.
 */
import { getQueryKey } from "@trpc/react-query";
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { router } from "expo-router";
import { Text } from "react-native";

import { apiClient } from "@/core/api/apiClient";
import MainLayoutRoute from "@/routes/(main)/_layout";
import GroupsRoute from "@/routes/(main)/groups/index";
import GroupsSplashRoute from "@/routes/(main)/groups/splash";
import SessionsRoute from "@/routes/(main)/sessions/index";
import SessionsSplashRoute from "@/routes/(main)/sessions/splash";
import NewSessionRoute from "@/routes/sessions/new/index";
import { authController } from "@/test/fakes/auth";
import { chatFake } from "@/test/fakes/stream-chat";
import { fixtureAccount } from "@/test/fixtures/accounts";
import { GROUP_CHANNEL_ID } from "@/test/fixtures/chat";
import { sessionListItem } from "@/test/fixtures/sessions";
import { captureAppState, captureKeyboard } from "@/test/jest/deviceEvents";
import { renderShell } from "@/test/jest/renderShell";
import { setUpServerTests } from "@/test/jest/serverTests";
import type { StateAccount } from "@/test/server/implementations";

/**
 * The "mock" prefix is required: Jest moves `jest.mock` calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockBadge = jest.fn();
jest.mock("expo-notifications", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").notificationsModule({
    // Wrapped in a function so that `mockBadge` is looked up when a badge is set; the factory may
    // run before the constant has its value.
    setBadgeCountAsync: (count: number) => mockBadge(count),
  }),
);
jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule(),
);

const server = setUpServerTests({ quiet: ["info", "debug"] });

let appState: ReturnType<typeof captureAppState>;
let keyboard: ReturnType<typeof captureKeyboard>;
beforeEach(() => {
  // `mockReset` drops the implementation along with the recorded calls, so the resolved promise
  // has to be put back each time.
  mockBadge.mockReset().mockImplementation(async () => true);
  appState = captureAppState();
  keyboard = captureKeyboard();
});

/** The unread chat messages the chat service reports for the user. */
function setUnreadChats(count: number) {
  // A count of 0 gives an empty map, not a channel with zero unread messages.
  chatFake.unread = new Map(count ? [[GROUP_CHANNEL_ID, count]] : []);
}
beforeEach(() => setUnreadChats(0));

// The tab bar is under test: a plain page stands in for Home, whose own reads and tabs would
// mix with the bar's.
const HomeText = () => <Text>home</Text>;

const routes = {
  "(main)/_layout": MainLayoutRoute,
  "(main)/home": HomeText,
  // The search map draws its own Courts and Games tabs.
  "(main)/search/map": () => <Text>search map</Text>,
  "(main)/sessions/index": SessionsRoute,
  "(main)/sessions/splash": SessionsSplashRoute,
  "(main)/sessions/[sessionSlug]/[instanceSlug]": () => <Text>instance</Text>,
  "(main)/courts/[country]/index": () => <Text>court list</Text>,
  "(main)/groups/index": GroupsRoute,
  "(main)/groups/splash": GroupsSplashRoute,
  "sessions/new/index": NewSessionRoute,
};

/**
 * `extra` is spread last, so a test can replace a route of the shared table as well as add one.
 */
function render(initialUrl = "/home", extra: Record<string, unknown> = {}) {
  return renderShell({ ...routes, ...extra }, { initialUrl, apiEndpoint: server.url });
}

const tab = (name: string) => screen.getByRole("tab", { name });
/**
 * Throws when the tab itself is missing and returns null when the tab is there without a badge, so
 * a null result does prove that the tab was rendered.
 */
const badgeOf = (name: string) => within(tab(name)).queryByTestId("notification-badge");
/**
 * Gives the server's own account object, not a copy: tests change it in place and the next read
 * returns the changed rows.
 */
const stateAccount = () => server.api.state.accounts[0] as StateAccount;

describe("tabs", () => {
  it("shows the five destinations and opens each with a push", async () => {
    authController.signInFixtureUser();
    render("/home");
    await screen.findByRole("tab", { name: "Today" });
    expect(screen.getAllByRole("tab").map((node) => node.props.accessibilityLabel)).toEqual([
      "Today",
      "Nearby",
      "Games",
      "Groups",
    ]);
    // The fifth destination is a button, which is why the list of tabs above has four names.
    expect(screen.getByRole("button", { name: "New Game" })).toBeTruthy();

    // The round ends on Today, so the press after the loop hits a tab that is already active.
    for (const [name, path] of [
      ["Nearby", "/search/map"],
      ["Games", "/sessions"],
      ["Groups", "/groups"],
      ["Today", "/home"],
    ]) {
      fireEvent.press(tab(name));
      await waitFor(() => expect(screen).toHavePathname(path));
    }
    // An active tab pushes again.
    fireEvent.press(tab("Today"));
    // Going back from the repeated push lands on the earlier "/home". Had the second press been
    // ignored, this step would have led to "/groups".
    act(() => router.back());
    expect(screen).toHavePathname("/home");
  });

  it.each([
    ["/home", "Today"],
    ["/search/map", "Nearby"],
    ["/courts/us", "Nearby"],
    ["/sessions", "Games"],
    ["/sessions/morning-doubles-1/2026-07-02", "Games"],
    ["/groups", "Groups"],
  ])("under %s the %s tab is active", async (path, active) => {
    authController.signInFixtureUser();
    render(path);
    await screen.findByRole("tab", { name: active, selected: true });
    // Screens may have tabs of their own (the Games tab does): count the bar's.
    const bar = within(screen.getByTestId("bottom-tab-nav"));
    // Finding the expected tab selected would not rule out a second selected one, hence the count.
    expect(bar.getAllByRole("tab", { selected: true })).toHaveLength(1);
  });

  it("opens one creation menu for a double tap on New Game", async () => {
    authController.signInFixtureUser();
    render("/home");
    const newGame = await screen.findByRole("button", { name: "New Game" });
    fireEvent.press(newGame);
    fireEvent.press(newGame);
    expect(screen).toHavePathname("/sessions/new");
    await screen.findByText("Create a session");
    // One step back is the proof: if both taps had pushed, another creation menu would still be on
    // top.
    act(() => router.back());
    expect(screen).toHavePathname("/home");

    // A second after the tap the button answers again.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole("button", { name: "New Game" }));
    expect(screen).toHavePathname("/sessions/new");
  });

  it("hides while the keyboard shows", async () => {
    render("/home");
    await screen.findByTestId("bottom-tab-nav");
    keyboard.show();
    expect(screen.queryByTestId("bottom-tab-nav")).toBeNull();
    keyboard.hide();
    expect(screen.getByTestId("bottom-tab-nav")).toBeTruthy();
  });
});

describe("badges", () => {
  it("counts pending invitations and puts them with unread chats on the app icon", async () => {
    authController.signInFixtureUser();
    setUnreadChats(5);
    render("/home");
    await waitFor(() => expect(badgeOf("Games")).toHaveTextContent("3"));
    expect(badgeOf("Groups")).toHaveTextContent("1");
    // Screen readers hear the count with the tab's name.
    expect(tab("Games").props.accessibilityLabel).toBe("Games, 3 new");
    expect(tab("Groups").props.accessibilityLabel).toBe("Groups, 1 new");
    expect(tab("Today").props.accessibilityLabel).toBe("Today");
    expect(badgeOf("Today")).toBeNull();
    expect(badgeOf("Nearby")).toBeNull();
    // The icon shows the sum of the three counts: 3 session invitations + 1 group invitation + 5
    // unread chats = 9. Only the last call is checked, because earlier ones may come from before
    // the counts were loaded.
    await waitFor(() => expect(mockBadge).toHaveBeenLastCalledWith(9));
    expect(console.debug).toHaveBeenCalledWith(
      "(BottomTabNav): setting badge count: session=3 group=1 chat=5",
    );
    const read = server.api.requests.find((request) =>
      request.procedures.includes("user.sessions_v2"),
    );
    // Inputs stand in the same order as the procedures of a batched request, so the index of the
    // name finds its input. Of the status flags just `invited` is set, which makes the length of
    // the list the badge count.
    expect(read?.inputs[read.procedures.indexOf("user.sessions_v2")]).toEqual({
      limit: 20,
      filters: {
        state: "active",
        status: {
          owner: false,
          accepted: false,
          waitlisted: false,
          requested: false,
          invited: true,
          declined: false,
        },
      },
    });
  });

  it("keeps the icon badge at 0 while one count is unknown", async () => {
    authController.signInFixtureUser();
    server.api.fail("user.sessions_v2", { code: "INTERNAL_SERVER_ERROR", message: "down" });
    jest.spyOn(console, "error").mockImplementation(() => {});
    setUnreadChats(5);
    render("/home");
    await waitFor(() => expect(badgeOf("Groups")).toHaveTextContent("1"));
    expect(badgeOf("Games")).toBeNull();
    // Needed before the next check, since `every` is true for an empty list. The known counts, 1 +
    // 5, must not be shown as a partial sum of 6.
    expect(mockBadge).toHaveBeenCalled();
    expect(mockBadge.mock.calls.every(([count]) => count === 0)).toBe(true);
  });

  it("asks nothing and shows no badge while signed out", async () => {
    render("/home");
    await screen.findByRole("tab", { name: "Games" });
    // Runs timers that are already waiting, so a request that was merely scheduled would be sent
    // before the list of requests is compared with an empty one.
    act(() => jest.runOnlyPendingTimers());
    expect(badgeOf("Games")).toBeNull();
    expect(badgeOf("Groups")).toBeNull();
    expect(mockBadge).toHaveBeenLastCalledWith(0);
    expect(server.api.requests.flatMap((request) => request.procedures)).toEqual([]);
  });

  it('shows "20+" once the invitation list is full', async () => {
    // 25 invitations exceed the limit of 20 in the request, so the bar can say no more than "20+".
    // The icon takes a plain number: 20 + 0 groups + 0 chats = 20.
    stateAccount().sessionRows = Array.from({ length: 25 }, (_, n) =>
      sessionListItem(100 + n, "invited"),
    );
    stateAccount().groupMemberships = [];
    authController.signInFixtureUser();
    render("/home");
    await waitFor(() => expect(badgeOf("Games")).toHaveTextContent("20+"));
    expect(badgeOf("Groups")).toBeNull();
    await waitFor(() => expect(mockBadge).toHaveBeenLastCalledWith(20));
  });
});

describe("coming back to the foreground", () => {
  it("reads the user's session and group lists and the followed courts' sessions again", async () => {
    authController.signInFixtureUser();
    const { queryClient } = render("/home");
    await waitFor(() => expect(badgeOf("Games")).toHaveTextContent("3"));
    const followedKey = getQueryKey(apiClient.sessions.forCourtsImFollowing, undefined, "query");
    // Invalidation marks entries that exist in the cache, so one is put there by hand; without it
    // there would be no state to inspect.
    queryClient.setQueryData(followedKey, []);

    const before = server.api.requests.length;
    // Going to the background alone must neither send a request nor mark the entry; the return to
    // "active" is what triggers the reading.
    appState.emit("background");
    expect(server.api.requests.length).toBe(before);
    expect(queryClient.getQueryState(followedKey)?.isInvalidated).toBe(false);

    // A new invitation arrived meanwhile.
    stateAccount().sessionRows.push(sessionListItem(50, "invited"));
    appState.emit("active");
    expect(queryClient.getQueryState(followedKey)?.isInvalidated).toBe(true);
    await waitFor(() => expect(badgeOf("Games")).toHaveTextContent("4"));
    // Skips the requests made before the app went to the background, so the first load can't pass
    // for the second.
    const reread = server.api.requests.slice(before).flatMap((request) => request.procedures);
    expect(reread).toEqual(expect.arrayContaining(["user.sessions_v2", "user.allGroups"]));
    // Confirms that the account changed above is the one the signed-in user belongs to.
    expect(fixtureAccount.clerkId).toBe(stateAccount().clerkId);
  });
});
