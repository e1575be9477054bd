/*
 * Tests the Home screen as a whole against a test server: where arriving leads, when the version
 * alert appears, and which lists are read and counted. Cases shape the state first, by writing to
 * storage, changing Riley's records or setting the server's version, and then call openHome,
 * because the screen acts on that state as it mounts. Results are read from the current route, the
 * console and alert mocks, the requests the server kept and the captured analytics events. The
 * shared spies are renewed before each test, and a check after each test fails it on unexpected
 * console errors.
 */
import { router } from "expo-router";
import * as WebBrowser from "expo-web-browser";
import { act, screen, waitFor } from "expo-router/testing-library";
import { PostHog } from "posthog-react-native";
import { Alert, RefreshControl, type AlertButton } from "react-native";

import { setExpiringStorageItem } from "@/core/storage/items";
import { StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";
import { inputsOf } from "@/sessions/sessionsTestSupport";
import { setUpServerTests } from "@/test/jest/serverTests";

import { KOVALO_API_VERSION } from "./apiVersion";
import { eventsNamed, openHome, rileyOf } from "./homeTestSupport";

// Jest lifts mock calls above the imports, so the factory can't use an imported helper and loads
// it with requireActual when it runs.
jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule(),
);
jest.mock("expo-web-browser", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").webBrowserModule(),
);
jest.mock("expo-store-review", () => ({
  ...jest.requireActual("expo-store-review"),
  storeUrl: () => null,
}));
const browser = jest.mocked(WebBrowser);

const server = setUpServerTests({ quiet: ["info", "debug", "warn"] });

let errors: jest.SpyInstance;
let alerts: jest.SpyInstance;
// The capture spy still calls the real method, while console.error and Alert.alert are replaced by
// empty functions. The browser mock lives as long as the file, so its calls are cleared here.
beforeEach(() => {
  jest.spyOn(PostHog.prototype, "capture");
  errors = jest.spyOn(console, "error").mockImplementation(() => {});
  browser.openBrowserAsync.mockClear();
  alerts = jest.spyOn(Alert, "alert").mockImplementation(() => {});
});

// The feed's own batching timer, and the chat connection of the main layout, settle outside
// act under real timers; nothing else may complain.
const KNOWN_ACT_NOTICES = new Set(["VirtualizedList", "ChatProvider"]);
// console.error gets a format string and then the component's name. A notice starting "An update
// to %s inside a test" with "ChatProvider" is dropped; the same notice with another component, or
// a different message, stays in the list and fails the test.
afterEach(() => {
  const others = errors.mock.calls.filter(
    ([line, component]) =>
      !(
        String(line).startsWith("An update to %s inside a test") && KNOWN_ACT_NOTICES.has(component)
      ),
  );
  expect(others).toEqual([]);
});

const riley = () => rileyOf(server);
/**
 * Works because the quiet levels given to setUpServerTests leave mocks on the console; reading a
 * level that is not mocked would throw. Just the first argument of each call is kept.
 */
const logged = (level: "info" | "warn") =>
  (console[level] as unknown as jest.Mock).mock.calls.map(([line]) => String(line));

describe("arrival", () => {
  it("returns once to a kept path under the allowed places and forgets the sign-up answers", async () => {
    storage.set(StorageKey.PostSignInPath, "/groups/dawn-dinkers");
    for (const key of [
      StorageKey.AcceptedTerms,
      StorageKey.AcceptedTermsLocation,
      StorageKey.NewsletterOptIn,
    ])
      storage.set(key, "true");
    await openHome(server);
    await waitFor(() => expect(screen).toHavePathname("/groups/dawn-dinkers"));
    expect(storage.getString(StorageKey.PostSignInPath)).toBeUndefined();
    expect(logged("info")).toContain(
      '(home): post signin path "/groups/dawn-dinkers" found, redirecting',
    );
    expect(storage.contains(StorageKey.AcceptedTerms)).toBe(false);
    expect(storage.contains(StorageKey.AcceptedTermsLocation)).toBe(false);
    expect(storage.contains(StorageKey.NewsletterOptIn)).toBe(false);
  });

  it.each([
    ["a path outside the allowed places is dropped", "/chat/x"],
    ["an empty store opens nothing", null],
  ])("%s", async (_, stored) => {
    // The null row writes nothing, so both rows must end in the same log line and on the same
    // route.
    if (stored) storage.set(StorageKey.PostSignInPath, stored);
    await openHome(server);
    // Home is the route from the start, so the pathname alone can't show that the decision was
    // made. The log line does, and the checks after it then mean something.
    await waitFor(() =>
      expect(logged("info")).toContain("(home): no valid post signin path found"),
    );
    expect(screen).toHavePathname("/home");
    expect(storage.getString(StorageKey.PostSignInPath)).toBeUndefined();
  });

  it("keeps the path through profile completion and opens it when the flow ends on Home", async () => {
    Object.assign(riley().profile, { skillLevel: null, gender: null });
    storage.set(StorageKey.PostSignInPath, "/groups/dawn-dinkers");
    await openHome(server);
    await waitFor(() => expect(screen).toHavePathname("/profile-completion/start"));
    // The path must outlive the detour: if Home used it up here, the end of the flow would have
    // nowhere to go.
    expect(storage.getString(StorageKey.PostSignInPath)).toBe("/groups/dawn-dinkers");

    // The flow ends as its last step does: the dismissal is stored and Home replaces the step.
    act(() => {
      // The dismissal has to be stored before Home opens, since Home would otherwise find the
      // profile still incomplete and start the flow again.
      setExpiringStorageItem(StorageKey.DismissedProfileCompletion, true, "30d");
      router.replace("/home");
    });
    await waitFor(() => expect(screen).toHavePathname("/groups/dawn-dinkers"));
    expect(storage.getString(StorageKey.PostSignInPath)).toBeUndefined();
  });

  it("sends a signed-out visitor's kept path at once", async () => {
    storage.set(StorageKey.PostSignInPath, "/groups/dawn-dinkers");
    await openHome(server, { signedIn: false });
    await waitFor(() => expect(screen).toHavePathname("/groups/dawn-dinkers"));
  });
});

describe("version check", () => {
  const DAY_MS = 86_400_000;
  const updateAlerts = () => alerts.mock.calls.filter(([title]) => title === "Update Required");
  // Takes the buttons of the latest update alert. It throws when no such alert has been raised, so
  // callers wait for one first.
  const buttonOf = (text: string) =>
    (updateAlerts().at(-1)?.[2] as AlertButton[]).find((button) => button.text === text)!;

  /** Waits until the n-th version request has been answered and handled. */
  async function versionChecked(count: number) {
    // The count includes earlier requests, so after one reopening the caller waits for 2. Waiting
    // matters most before a check that no alert came, which would pass too early if the answer
    // were still on its way.
    await waitFor(() => expect(server.api.versionRequests).toHaveLength(count));
    // The answer's body and the alert follow in later turns.
    for (let turn = 0; turn < 5; turn += 1) await act(() => Promise.resolve());
  }

  /** Leaves Home and opens it again: a new screen checks again. */
  async function reopenHome() {
    act(() => router.replace("/sessions"));
    await screen.findByText("sessions page");
    act(() => router.replace("/home"));
    await screen.findByTestId("home-screen");
  }

  it("offers an update to an older build; Not Now silences it for a day, Update Now opens the app page", async () => {
    server.api.setApiVersion(KOVALO_API_VERSION + 1);
    await openHome(server);
    await waitFor(() => expect(updateAlerts()).toHaveLength(1));
    const [[title, message, buttons]] = updateAlerts();
    expect([title, message]).toEqual([
      "Update Required",
      "The Kovalo app is out of date and needs to be updated.",
    ]);
    expect((buttons as AlertButton[]).map((button) => button.text)).toEqual([
      "Not Now",
      "Update Now",
    ]);
    // The request is a plain one: nothing of the signed-in user goes with it.
    expect(Object.keys(server.api.versionRequests[0].headers)).not.toContain("authorization");

    act(() => buttonOf("Update Now").onPress?.());
    expect(browser.openBrowserAsync).toHaveBeenCalledWith(expect.stringMatching(/\/app$/));

    act(() => buttonOf("Not Now").onPress?.());
    await reopenHome();
    // The second request shows that Not Now holds back the alert and not the check itself; the
    // alert count stays at 1.
    await versionChecked(2);
    expect(updateAlerts()).toHaveLength(1);

    // A day later the offer comes back.
    jest.setSystemTime(Date.now() + DAY_MS + 60_000);
    // The clock stands one minute past the full day, so the result doesn't hang on the exact end
    // of the silence.
    await reopenHome();
    await waitFor(() => expect(updateAlerts()).toHaveLength(2));
  });

  it("says nothing when the server's version is this build's", async () => {
    await openHome(server);
    await versionChecked(1);
    expect(updateAlerts()).toEqual([]);
  });

  it("logs a failed request and says nothing", async () => {
    server.api.setApiVersion({ status: 503, body: "down" });
    await openHome(server);
    await waitFor(() =>
      expect(logged("warn")).toContainEqual(expect.stringContaining("couldn't get API version")),
    );
    expect(updateAlerts()).toEqual([]);
  });
});

describe("data", () => {
  const SIGNED_IN_READS = [
    "user.allGroups",
    "user.sessions_v2",
    "sessions.forCourtsImFollowing",
    "sessions.forNearbyCourts",
    "user.alertsProfile_v2",
    "user.vacationLocation",
    "competitions.getMany",
  ];
  const ANONYMOUS_READ = "sessions.forNearbyCourtsAnonymous_v2";
  const sent = (procedure: string) => inputsOf(server, procedure).length > 0;

  it("signed in reads the user's lists and never the anonymous one", async () => {
    await openHome(server);
    // Filtering for the reads not yet sent makes a timeout name the missing ones.
    await waitFor(() => expect(SIGNED_IN_READS.filter((name) => !sent(name))).toEqual([]));
    expect(sent(ANONYMOUS_READ)).toBe(false);
    // Riley's sessions have no round robin: the question still goes, with no ids.
    expect(inputsOf(server, "competitions.getMany")).toEqual([{ ids: [] }]);
  });

  it("signed out reads only the anonymous list, near the place the visitor chose", async () => {
    setExpiringStorageItem(StorageKey.AnonymousUserLocation, { lng: -122.33, lat: 47.61 });
    await openHome(server, { signedIn: false });
    // Comparing the whole list also proves that one request was made, with the stored coordinates
    // unchanged.
    await waitFor(() =>
      expect(inputsOf(server, ANONYMOUS_READ)).toEqual([{ lng: -122.33, lat: 47.61 }]),
    );
    expect(SIGNED_IN_READS.filter(sent)).toEqual([]);
  });

  const AUSTIN = { lng: -97.7431, lat: 30.2672 };
  const LISBON = { latitude: 38.72, longitude: -9.14 };
  // The table below is built while Jest collects the tests, before the hooks run, so the dates
  // count from the clock at that moment. Whole days leave ample room for the time until the test
  // runs.
  const inDays = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();

  it.each<[string, { vacationEnds?: string; noHome?: boolean }, object]>([
    ["the home location", {}, AUSTIN],
    [
      "a current vacation stands in for home",
      { vacationEnds: inDays(3) },
      { lng: -9.14, lat: 38.72 },
    ],
    ["an expired vacation is ignored", { vacationEnds: inDays(-1) }, AUSTIN],
    ["without any place the coordinates are left out", { noHome: true }, {}],
  ])("nearby sessions: %s", async (_, { vacationEnds, noHome }, input) => {
    const { settings } = riley();
    // The vacation record says latitude and longitude, while the request says lat and lng, so the
    // expected input also checks the renaming.
    if (vacationEnds)
      settings.vacationLocation = { name: "Lisbon", ...LISBON, expiresAt: vacationEnds };
    if (noHome) Object.assign(settings.alertsProfile, { location_lat: null, location_lng: null });
    await openHome(server);
    await waitFor(() => expect(inputsOf(server, "sessions.forNearbyCourts")).toEqual([input]));
  });

  it("records the session counts once loaded and again when one changes", async () => {
    await openHome(server);
    const counts = () => eventsNamed("home-screen-session-count");
    await waitFor(() => expect(counts()).toHaveLength(1));
    const [first] = counts() as { upcoming_count: number }[];
    expect(first).toEqual({
      is_signed_in: true,
      upcoming_count: expect.any(Number),
      following_count: expect.any(Number),
      nearby_count: expect.any(Number),
    });
    // The count has to start above zero, or emptying the sessions below would change nothing and
    // no second event would come.
    expect(first.upcoming_count).toBeGreaterThan(0);

    // Riley leaves every session; a refresh reads the lists again.
    riley().sessionRows = [];
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(counts()).toHaveLength(2));
    // Spreading the first event shows that the other counts kept their values.
    expect(counts()[1]).toEqual({ ...first, upcoming_count: 0 });
  });

  it("records the signed-out count from the anonymous list", async () => {
    await openHome(server, { signedIn: false });
    await waitFor(() =>
      expect(eventsNamed("home-screen-session-count")).toEqual([
        {
          is_signed_in: false,
          upcoming_count: 0,
          following_count: 0,
          nearby_count: expect.any(Number),
        },
      ]),
    );
  });
});
