/*
 * Drives the Games tab through the router against a fake server, checking what the player sees,
 * what each read sends and which analytics events go out. Outside the route tests, each test
 * starts with `open`, which writes expiring storage before it renders the URL and waits for the
 * list. The route tests render directly, because they may end on another screen. The fake
 * account's rows, the recorded inputs and the storage are shared state, and the small helpers read
 * them afresh at every call.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
  waitForElementToBeRemoved,
} from "expo-router/testing-library";
import { PostHog } from "posthog-react-native";
import { FlatList, Linking, RefreshControl } from "react-native";

import { storePostSignInPath } from "@/core/auth/postSignInPath";
import { getExpiringStorageItem, setExpiringStorageItem } from "@/core/storage/items";
import { StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";
import { layOutMenuHosts, pressAndSettle } from "@/kit/overlays/testHosts";
import {
  getSessionFilterDefaults,
  type SessionFilterValues,
} from "@/sessions/filters/sessionFilterValues";
import { setUpSessionTests } from "@/sessions/sessionsScreenTestSupport";
import { inputsOf } from "@/sessions/sessionsTestSupport";
import { authController } from "@/test/fakes/auth";
import { adminAccount } from "@/test/fixtures/accounts";
import { sessionListItem } from "@/test/fixtures/sessions";
import { waitUntilGone } from "@/test/jest/waits";

import { renderSessions, settleSessions } from "./sessionsTabTestSupport";
import { fixtureId } from "@/test/fixtures/ids";

// Jest lifts this call above the imports, so the factory has to load its module itself instead of
// using an imported name.
jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule(),
);

const server = setUpSessionTests({ quiet: ["info", "debug"] });

let capture: jest.SpyInstance;
beforeEach(() => {
  // Spying on the prototype catches events from whichever client instance the app creates.
  capture = jest.spyOn(PostHog.prototype, "capture");
});
afterEach(settleSessions);

const MINUTE = 60_000;

/** Moves the clock on by `ms` (it keeps running); gives the new time. */
function laterBy(ms: number) {
  // Bound before the spy replaces `Date.now`; a plain `Date.now()` inside the mock would call the
  // mock again without end.
  const realNow = Date.now.bind(Date);
  jest.spyOn(Date, "now").mockImplementation(() => realNow() + ms);
  return Date.now();
}
/**
 * A function, so each use sees the server's rows as they are at that moment, including changes a
 * test has just made.
 */
const account = () => server.api.state.accounts[0];
/**
 * The invitations are part of the list's header, so their cards are inside this scope too, while
 * they are shown.
 */
const list = () => within(screen.getByTestId("sessions-list"));
const tabOf = (name: string) => screen.getByRole("tab", { name });
const selectedTab = () =>
  screen.getAllByRole("tab").find((node) => node.props.accessibilityState?.selected)?.props
    .accessibilityLabel;
/**
 * The stored value is the tab's index: 0 for My Sessions, 1 for Following, 2 for Nearby.
 */
const storedTab = () => getExpiringStorageItem<number>("sessions.activeTab");
/**
 * Gives the properties of each matching event in the order sent; an event sent without properties
 * counts as one `undefined` entry.
 */
const events = (name: string) =>
  capture.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties);
const lastInput = (procedure: string) => inputsOf(server, procedure).at(-1);

/** Opens the tab with a stored tab and filters, as a screen shown moments ago left them. */
async function open(
  url = "/sessions",
  stored: {
    tab?: number;
    following?: Partial<SessionFilterValues>;
    nearby?: Partial<SessionFilterValues>;
  } = {},
) {
  // Compared with `undefined` because 0 is a real tab. All storage is written before the render,
  // since the screen picks up its tab and filters when it mounts.
  if (stored.tab !== undefined) setExpiringStorageItem("sessions.activeTab", stored.tab, "30m");
  // A test names just the values it cares about; they are laid over the defaults so that a
  // complete set of filters is stored.
  for (const [key, changes] of [
    [StorageKey.SessionFollowingFilter, stored.following],
    [StorageKey.SessionNearbyFilter, stored.nearby],
  ] as const)
    if (changes) setExpiringStorageItem(key, { ...getSessionFilterDefaults(), ...changes }, "5m");
  const view = renderSessions(server, url);
  await screen.findByTestId("sessions-list");
  await layOutMenuHosts();
  return view;
}

describe("choosing the tab", () => {
  it.each([
    ["Following", "Following"],
    ["Nearby", "Nearby"],
    ["Attending", "My Sessions"],
    [undefined, "My Sessions"],
  ])("initialTab %s opens %s when nothing is stored", async (initialTab, expected) => {
    await open(initialTab ? `/sessions?initialTab=${initialTab}` : "/sessions");
    expect(selectedTab()).toBe(expected);
  });

  it("an unexpired stored tab wins over initialTab", async () => {
    // Index 1 is Following, so the stored tab and the URL disagree and the result shows which one
    // won.
    await open("/sessions?initialTab=Nearby", { tab: 1 });
    expect(selectedTab()).toBe("Following");
  });

  it("stores the tab when shown and on every switch, with a fresh 30 minutes", async () => {
    await open();
    await waitFor(() => expect(storedTab()).toBe(0));
    // With 20 minutes gone, an expiry kept from the first write would be about 10 minutes ahead
    // and fail the lower bound below. Only a renewed one lies 30 minutes after the press.
    const pressedAt = laterBy(20 * MINUTE);
    fireEvent.press(tabOf("Nearby"));
    expect(storedTab()).toBe(2);
    // Read raw, because the expiring getter gives back the value without its `expiresAt`.
    const raw = JSON.parse(String(storage.getString("sessions.activeTab")));
    expect(raw.expiresAt - pressedAt).toBeGreaterThanOrEqual(30 * MINUTE);
    // The spare minute allows for the clock running on between taking `pressedAt` and the write.
    expect(raw.expiresAt - pressedAt).toBeLessThan(31 * MINUTE);
  });
});

describe("My Sessions", () => {
  const DEFAULT_READ = {
    limit: 10,
    filters: {
      state: "active",
      status: {
        owner: true,
        accepted: true,
        waitlisted: true,
        requested: true,
        invited: false,
        declined: false,
      },
    },
  };
  // The invitations read the same procedure with their own input, so the page size of 10 is what
  // picks out the My Sessions reads.
  const myReads = () =>
    inputsOf(server, "user.sessions_v2").filter(
      (input) => (input as { limit: number }).limit === 10,
    ) as Record<string, unknown>[];

  it("reads the first page, then the next with the last cursor near the end", async () => {
    const { queryClient } = await open();
    await list().findByText("Morning doubles 4 at");
    expect(myReads()).toHaveLength(1);
    expect(myReads()[0]).toMatchObject(DEFAULT_READ);
    expect(myReads()[0].cursor).toBeUndefined();

    // The fixture user's rows that the default filters let through: three pages.
    const mine = account().sessionRows.filter(
      (row) =>
        row.state === "active" &&
        ["owner", "accepted", "waitlisted", "requested"].includes(row.status),
    ).length;
    // A third page exists only with more than 20 rows; with fewer, the cursor "20" expected below
    // would never be sent.
    expect(mine).toBeGreaterThan(20);
    const nearTheEnd = async (reads: number) => {
      // The handler is called directly, as nothing is laid out or scrolled in a test. Each call
      // may lead to one more read: after `reads` pages the list holds 10 rows per page, capped at
      // `mine` on the last one.
      act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
      await waitFor(() => expect(myReads()).toHaveLength(reads));
      await waitFor(() => expect(queryClient.isFetching()).toBe(0));
      // Let the list draw with the new page before the next scroll.
      await waitFor(() =>
        expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(
          Math.min(10 * reads, mine),
        ),
      );
    };
    await nearTheEnd(2);
    // The cursor is the one the previous page returned: "10" after the first ten rows, then "20".
    expect(myReads()[1]).toMatchObject({ ...DEFAULT_READ, cursor: "10" });
    await nearTheEnd(3);
    expect(myReads()[2]).toMatchObject({ cursor: "20" });
    // The last page had no cursor: nothing more to ask for.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    // Gives an unwanted fourth read the chance to start; without this pause the count could pass
    // too early.
    await act(async () => {});
    expect(myReads()).toHaveLength(3);
    expect(screen.UNSAFE_getByType(FlatList).props.onEndReachedThreshold).toBe(2);
  });

  it("draws only a few screens of a long list", async () => {
    // Numbered from 1000, so these titles can't be confused with the fixture rows.
    account().sessionRows = Array.from({ length: 500 }, (_, n) =>
      sessionListItem(1000 + n, "accepted"),
    );
    // Page reads get all 500 rows at once and no cursor, so the number of cards drawn depends on
    // the list's window and not on paging. Other readers of the procedure get nothing, which keeps
    // invitations out of the count.
    server.api.override("user.sessions_v2", ({ input }) => {
      const { limit } = input as { limit: number };
      return { items: limit === 10 ? account().sessionRows : [], nextCursor: null };
    });
    await open();
    await list().findByText("Morning doubles 1000 at");
    expect(list().getAllByText(/^Morning doubles \d+ at$/).length).toBeLessThan(30);
  });

  it("keeps the rows of earlier pages when a later page fails", async () => {
    await open();
    await list().findByText("Morning doubles 4 at");
    // Set after the first page has arrived, so that the failure hits a later page.
    server.api.fail("user.sessions_v2", { code: "INTERNAL_SERVER_ERROR", message: "down" });
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await waitFor(() => expect(myReads()).toHaveLength(2));
    // Lets the failed answer reach the screen before checking that nothing changed; the error view
    // is reserved for a list with no rows at all.
    await act(async () => {});
    expect(list().getByText("Morning doubles 4 at")).toBeTruthy();
    expect(screen.queryByText("Error loading sessions")).toBeNull();
  });

  it("Ended dims the status control, and the stored flags still go into the read", async () => {
    await open();
    await list().findByText("Morning doubles 4 at");
    await pressAndSettle(screen.getByRole("button", { name: "Show: Active" }));
    await pressAndSettle(screen.getByRole("menuitem", { name: "Ended" }));
    expect(events("my-sessions-filter-state")).toEqual([{ value: "ended" }]);
    // The status flags are expected unchanged beside the new state: dimming the control must not
    // drop them from the read.
    await waitFor(() =>
      expect(myReads().at(-1)).toMatchObject({
        filters: { ...DEFAULT_READ.filters, state: "ended" },
      }),
    );
    // The press is expected to open nothing, which shows in the missing "Select All" of the status
    // menu.
    await pressAndSettle(screen.getByRole("button", { name: "Status: ..." }));
    expect(screen.queryByRole("button", { name: "Select All" })).toBeNull();
  });

  // The label depends on how many of the six statuses are stored: all six read "All", an empty
  // list "None", and anything between "...".
  it.each([
    ["All", ["owner", "accepted", "waitlisted", "requested", "invited", "declined"]],
    ["None", []],
    ["...", ["owner"]],
  ])("the status control reads Status: %s", async (label, status) => {
    setExpiringStorageItem(StorageKey.SessionStatusFilter, status, "5m");
    await open();
    expect(await screen.findByRole("button", { name: `Status: ${label}` })).toBeTruthy();
  });

  it("a status change is stored and reported", async () => {
    await open();
    await pressAndSettle(await screen.findByRole("button", { name: "Status: ..." }));
    await pressAndSettle(screen.getByRole("checkbox", { name: "Invited" }));
    // The event carries the complete new selection, the four default statuses plus the ticked one,
    // and not just the change.
    const all = ["owner", "accepted", "waitlisted", "requested", "invited"];
    expect(events("my-sessions-filter-status")).toEqual([{ value: all }]);
    await waitFor(() =>
      expect(myReads().at(-1)).toMatchObject({ filters: { status: { invited: true } } }),
    );
  });

  it("empty, it offers nearby games, and that switch is remembered", async () => {
    // Signs in an account whose My Sessions list is empty; this has to happen before the screen
    // renders.
    authController.signInAs(adminAccount.clerkId);
    await open();
    await screen.findByText("Create a session or see all");
    expect(screen.getByText("It’s time to get out on the court!")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "nearby games" }));
    expect(selectedTab()).toBe("Nearby");
    // The link goes through the same setter as a press on the tab, so index 2 is stored as well.
    expect(storedTab()).toBe(2);
  });
});

describe("invitations", () => {
  it("stand above the tabs with a count, and an accepted card leaves at once", async () => {
    // Holds the server's answer open: `answer` becomes the resolver once the mutation is called.
    // The card must therefore leave while the request is still pending, which proves the change
    // doesn't wait for the reply.
    let answer = () => {};
    server.api.override(
      "sessions.updateMember",
      () => new Promise<void>((resolve) => (answer = resolve)),
    );
    await open();
    const section = within(await screen.findByTestId("session-invitations"));
    expect(section.getByText("You’re invited to join...")).toBeTruthy();
    expect(section.getByTestId("notification-badge")).toHaveTextContent("3");

    // Stacked at first; a tap opens the stack.
    fireEvent.press(section.getByRole("button", { name: "Show all" }));
    await waitUntilGone(() => section.queryByRole("button", { name: "Show all" }));
    // The first button belongs to the first card, "Morning doubles 1", whose instance id is
    // expected in the mutation below.
    fireEvent.press(section.getAllByRole("button", { name: "Accept" })[0]);
    await waitForElementToBeRemoved(() => section.queryByText("Morning doubles 1 at"));
    expect(section.getByTestId("notification-badge")).toHaveTextContent("2");
    expect(inputsOf(server, "sessions.updateMember")).toEqual([
      { instanceId: fixtureId("inst-1"), action: "join" },
    ]);
    // The fake server's row is changed before the answer is let through; a read that follows the
    // mutation would otherwise bring the invitation back.
    account().sessionRows[0].status = "accepted";
    await act(async () => answer());
  });

  it("are not shown when there are none", async () => {
    account().sessionRows = account().sessionRows.filter((item) => item.status !== "invited");
    await open();
    // Waits for a loaded row first, since a missing title proves nothing while the screen is still
    // reading.
    await list().findByText("Morning doubles 4 at");
    expect(screen.queryByText("You’re invited to join...")).toBeNull();
  });
});

describe("Nearby", () => {
  const HOME = { lng: -97.7431, lat: 30.2672 };
  // Gives a handler for the fake server. The record spells out `longitude` and `latitude`, while
  // the nearby read expects `lng` and `lat`, so the cases also cover that renaming.
  const vacation = (expiresAt: string | null) => () => ({
    longitude: -80.19,
    latitude: 25.76,
    expiresAt,
  });

  // Only a vacation whose end lies in the future replaces home; the years 2999 and 2020 keep the
  // cases independent of the day the tests run. A null end counts as no vacation.
  it.each([
    ["a vacation ending ahead wins over home", "2999-01-01T00:00:00Z", { lng: -80.19, lat: 25.76 }],
    ["a past vacation is ignored", "2020-01-01T00:00:00Z", HOME],
    ["a vacation without an end is ignored", null, HOME],
  ])("%s", async (_case, expiresAt, location) => {
    server.api.override("user.vacationLocation", vacation(expiresAt));
    await open("/sessions?initialTab=Nearby");
    await waitFor(() =>
      expect(lastInput("sessions.forNearbyCourts")).toEqual({ range: 16, ...location }),
    );
  });

  it("shows nearby cards with their distance; other tabs show none", async () => {
    await open("/sessions?initialTab=Nearby");
    await list().findByText("Sunrise open play at");
    expect(list().getByText("1 mile")).toBeTruthy();
    expect(list().getByText("3 miles")).toBeTruthy();
    // The Clear test finds this row with a range of 48; at the default 16 it must stay out.
    expect(list().queryByText("Friday drills at")).toBeNull();
    fireEvent.press(tabOf("Following"));
    await list().findByText("Monday singles at");
    // The pattern matches both "1 mile" and "3 miles", so no distance in either form may be left
    // on the Following cards.
    expect(list().queryByText(/miles?$/)).toBeNull();
  });

  it("without any location asks for the permission and opens the settings", async () => {
    // Stubbed so that the press can be checked without opening any real settings.
    const openSettings = jest.spyOn(Linking, "openSettings").mockResolvedValue();
    authController.signInAs(adminAccount.clerkId);
    await open("/sessions?initialTab=Nearby");
    await screen.findByText(
      "Kovalo needs permission to get your location in order to find nearby courts.",
    );
    await screen.findByText("Be the first to organize a Kovalo session in your area");
    // The read still goes out without a position, carrying the range alone.
    expect(lastInput("sessions.forNearbyCourts")).toEqual({ range: 16 });
    fireEvent.press(screen.getByRole("button", { name: "Open App Settings" }));
    await waitFor(() => expect(openSettings).toHaveBeenCalled());
  });
});

describe("filters", () => {
  type Stored = { following?: Partial<SessionFilterValues>; nearby?: Partial<SessionFilterValues> };
  // A bar names the one filter that differs from the defaults. Without changes, Following reads
  // "Show: All" while Nearby names its range: a stored 16 is shown as 10 miles and 48 as 30.
  it.each<[string, string, string, Stored]>([
    ["Following", "defaults", "Show: All", {}],
    ["Following", "one format", "Format: Singles", { following: { formats: ["singles"] } }],
    [
      "Following",
      "a skill range",
      "Skill Level: 2.5-5.5",
      { following: { skillLevelMin: 2.5, skillLevelMax: 5.5 } },
    ],
    ["Nearby", "defaults", "Within: 10 Miles", {}],
    ["Nearby", "range 48", "Within: 30 Miles", { nearby: { range: 48 } }],
    [
      "Nearby",
      "range and a format",
      "Filters: Multiple...",
      { nearby: { range: 48, formats: ["drills"] } },
    ],
  ])("the %s bar with %s reads %s", async (tabName, _case, label, stored) => {
    await open(`/sessions?initialTab=${tabName}`, stored);
    expect(await screen.findByRole("button", { name: label })).toBeTruthy();
  });

  it("the modal's count and the list follow each tick, and every change is reported", async () => {
    await open("/sessions?initialTab=Nearby");
    await list().findByText("Thursday doubles at");
    fireEvent.press(screen.getByRole("button", { name: "Filter sessions" }));
    // Nearby sends this event under the Following name too, and without properties, hence the
    // single `undefined`.
    expect(events("following-sessions-open-filters")).toEqual([undefined]);
    expect(screen.getByRole("button", { name: "View 3 Sessions" })).toBeTruthy();

    fireEvent.press(screen.getByRole("checkbox", { name: "Singles" }));
    // The count and the list behind the modal change with the tick itself, from three sessions to
    // one; the button pressed later only closes the modal.
    expect(screen.getByRole("button", { name: "View 1 Session" })).toBeTruthy();
    expect(list().queryByText("Thursday doubles at")).toBeNull();
    expect(list().getByText("Noon singles at")).toBeTruthy();
    // Each change reports the full set of filters, with the untouched ones at their defaults.
    expect(events("nearby-sessions-filter")).toEqual([
      {
        skillLevelMin: 2,
        skillLevelMax: 5.5,
        formats: ["singles"],
        timeOfDay: [],
        daysOfWeek: [],
        range: 16,
      },
    ]);

    fireEvent.press(screen.getByRole("button", { name: "View 1 Session" }));
    await waitUntilGone(() => screen.queryByText("Filter Sessions"));
    // On Nearby the range counts as a filter even at its default of 16, so a single format is
    // enough for "Multiple...".
    expect(screen.getByRole("button", { name: "Filters: Multiple..." })).toBeTruthy();
  });

  it("Clear on Nearby also restores the default range", async () => {
    await open("/sessions?initialTab=Nearby", { nearby: { range: 48, formats: ["drills"] } });
    await list().findByText("Friday drills at");
    fireEvent.press(screen.getByRole("button", { name: "Filter sessions" }));
    fireEvent.press(screen.getByRole("button", { name: "Clear" }));
    // Clear also closes the modal, without a press on the View button.
    await waitUntilGone(() => screen.queryByText("Filter Sessions"));
    expect(screen.getByRole("button", { name: "Within: 10 Miles" })).toBeTruthy();
    expect(getExpiringStorageItem(StorageKey.SessionNearbyFilter)).toEqual(
      getSessionFilterDefaults(),
    );
    // Matched loosely because the read carries the home position besides the range.
    await waitFor(() => expect(lastInput("sessions.forNearbyCourts")).toMatchObject({ range: 16 }));
  });

  it("the Following modal sends the open event too, and its changes under its own name", async () => {
    await open("/sessions?initialTab=Following");
    await list().findByText("Monday singles at");
    fireEvent.press(screen.getByRole("button", { name: "Filter sessions" }));
    expect(events("following-sessions-open-filters")).toHaveLength(1);
    fireEvent.press(screen.getByRole("checkbox", { name: "Evening (after 4pm)" }));
    expect(events("following-sessions-filter")).toEqual([
      expect.objectContaining({ timeOfDay: ["evening"] }),
    ]);
    // The two tabs share the open event but not the change event, so a tick on Following must
    // leave the Nearby name unused.
    expect(events("nearby-sessions-filter")).toEqual([]);
  });

  it("five minutes after the last change a new screen reads the defaults; one left in place keeps them", async () => {
    const view = await open("/sessions?initialTab=Following");
    await list().findByText("Monday singles at");
    await pressAndSettle(screen.getByRole("button", { name: "Show: All" }));
    await pressAndSettle(screen.getByRole("checkbox", { name: "Singles" }));
    expect(screen.getByRole("button", { name: "Format: Singles" })).toBeTruthy();

    // One second past the five minutes that filters are kept, yet well inside the thirty of the
    // tab. The two lifetimes part here: a new screen should remember the tab and forget the
    // filters.
    laterBy(5 * MINUTE + 1000);
    // Switching away and back leaves the screen mounted, so its filters stay in memory although
    // the stored copy has expired.
    fireEvent.press(tabOf("Nearby"));
    fireEvent.press(tabOf("Following"));
    expect(screen.getByRole("button", { name: "Format: Singles" })).toBeTruthy();

    // A fresh mount has to read storage again. The URL names no tab, so Following can only come
    // from the stored index.
    view.unmount();
    await open("/sessions");
    expect(selectedTab()).toBe("Following");
    expect(await screen.findByRole("button", { name: "Show: All" })).toBeTruthy();
  });
});

describe("refreshing and failures", () => {
  it("pulling on Following re-reads the followed courts' sessions and every session list", async () => {
    await open("/sessions?initialTab=Following");
    await list().findByText("Monday singles at");
    // Counted before the pull, because opening the screen has already caused reads of both
    // procedures.
    const followed = inputsOf(server, "sessions.forCourtsImFollowing").length;
    const lists = inputsOf(server, "user.sessions_v2").length;
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The followed courts are read exactly once more, while `user.sessions_v2` has several inputs
    // in use and so just has to grow.
    expect(inputsOf(server, "sessions.forCourtsImFollowing")).toHaveLength(followed + 1);
    expect(inputsOf(server, "user.sessions_v2").length).toBeGreaterThan(lists);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it("a failed Following read offers Try Again, and a retry that works shows the rows", async () => {
    server.api.fail("sessions.forCourtsImFollowing", {
      code: "INTERNAL_SERVER_ERROR",
      message: "down",
    });
    // Showing the error also logs it; the spy keeps the output quiet and lets the test check the
    // message.
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    await open("/sessions?initialTab=Following");
    await screen.findByText("Error loading sessions");
    expect(screen.queryByText("Follow your favorite courts to see upcoming sessions")).toBeNull();
    expect(error).toHaveBeenCalledWith(expect.stringContaining("Error displayed to user"));

    // Replaces the failing handler with one that answers from the fixture rows, so the retry can
    // succeed.
    server.api.override("sessions.forCourtsImFollowing", () => account().followedCourtSessions);
    fireEvent.press(screen.getByRole("button", { name: "Try Again" }));
    await list().findByText("Monday singles at");
    expect(screen.queryByText("Error loading sessions")).toBeNull();
  });
});

describe("logs", () => {
  it("name the filters of each read, never the player's position", async () => {
    // `console.info` has to be a mock already at this point, because its recorded calls are read
    // below.
    const info = console.info as jest.Mock;
    await open("/sessions?initialTab=Nearby");
    await list().findByText("Sunrise open play at");
    const lines = info.mock.calls.map(([line]) => String(line));
    expect(lines.some((line) => line.includes("(SessionsScreen): querying sessions with"))).toBe(
      true,
    );
    const nearby = lines.filter((line) => line.includes("querying nearby sessions with"));
    // The line names where the position came from, "home", in place of the coordinates.
    expect(nearby.at(-1)).toContain("home");
    // This is the latitude of `HOME`; all lines are joined so that one check covers the whole log.
    expect(lines.join("\n")).not.toContain("30.2672");
  });
});

describe("routes", () => {
  it("signed out, the tab leads to the pitch, whose Join Now keeps a stored return path", async () => {
    authController.reset();
    // Stored before the render, so the last assertion can show that neither the redirect nor Join
    // Now replaced it.
    storePostSignInPath("/sessions/a/b");
    renderSessions(server, "/sessions");
    await screen.findByText("Join for free to discover games at nearby courts");
    expect(screen).toHavePathname("/sessions/splash");
    for (const text of [
      "Create a free account to find local games and open play times in your area.",
      "Find open play times",
      "Connect with local groups",
      "Manage your own play schedule",
    ])
      expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Join Now" }));
    await waitFor(() => expect(screen).toHavePathname("/sign-up"));
    expect(storage.getString(StorageKey.PostSignInPath)).toBe("/sessions/a/b");
  });

  it("signed in, the pitch leads back to the tab", async () => {
    renderSessions(server, "/sessions/splash");
    await screen.findByTestId("sessions-list");
    expect(screen).toHavePathname("/sessions");
  });

  it.each([
    [
      "a session's latest instance",
      "/sessions/morning-doubles-4",
      `/sessions/morning-doubles-4/${sessionListItem(4, "accepted").instance.slug}/details`,
    ],
    ["a session without instances", "/sessions/new-weekly-ladder", "/sessions"],
    ["an unknown session", "/sessions/no-such-session", "/sessions"],
  ])("the short route of %s", async (_case, url, path) => {
    renderSessions(server, url);
    await waitFor(() => expect(screen).toHavePathname(path));
    // Splitting "/sessions/morning-doubles-4" at the slashes gives an empty string, "sessions" and
    // the slug, so index 2 is the slug.
    expect(lastInput("sessions.latestInstance")).toEqual({ slug: url.split("/")[2] });
  });
});
