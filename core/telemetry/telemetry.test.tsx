/*
 * Renders the app shell with fake analytics and error-report SDKs and a local test server, then
 * compares what the fakes recorded. Settings come first: a test puts keys in the manifest or an
 * environment in storage, renders, waits for home and for the SDK that loads after it, and only
 * then acts. The fakes are shared by the whole module, so they are emptied before each test. A few
 * tests skip the shell and call the analytics queue or the record helpers directly.
 */
import { act, screen, waitFor } from "expo-router/testing-library";
import { router } from "expo-router";
import type { ReactNode } from "react";
import { Text } from "react-native";

import { ShortlinkScreen } from "@/core/links/ShortlinkScreen";
import { handleNotification } from "@/core/notifications/foreground";
import { logger } from "@/core/logger/logger";
import { setExpiringStorageItem } from "@/core/storage/items";
import { StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";
import MainLayoutRoute from "@/routes/(main)/_layout";
import { authController } from "@/test/fakes/auth";
import { PostHog, posthogFake } from "@/test/fakes/posthog";
import { sentryFake } from "@/test/fakes/sentry";
import { fixtureAccount } from "@/test/fixtures/accounts";
import { captureAppState } from "@/test/jest/deviceEvents";
import { getTestManifest, resetTestManifest, setTestManifest } from "@/test/jest/manifest";
import { renderShell } from "@/test/jest/renderShell";
import { setUpServerTests } from "@/test/jest/serverTests";

import { analytics, setAnalyticsClient } from "./analyticsClient";
import { disconnectErrorReportsForTests, setErrorTag } from "./errorReports";
import { resetAppOpenedForTests } from "./PostHogConfigurator";
import { scrubBreadcrumb, scrubErrorEvent, scrubTransactionEvent } from "./reportScrub";
import { ordered, pick, pickPattern, toBooleans } from "./records";
import { resetAnalyticsIdentity } from "./resetAnalyticsIdentity";
import { resetSentryForTests } from "./SentryConfigurator";

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only if
 * the name starts with "mock". The set is touched only when a listener is added, by which time it
 * exists.
 */
const mockTapListeners = new Set<(response: unknown) => void>();
jest.mock("expo-notifications", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").notificationsModule({
    addNotificationResponseReceivedListener: (listener: (response: unknown) => void) => {
      mockTapListeners.add(listener);
      // Removing takes the listener out of the set again, so the set's size is the number of live
      // subscriptions.
      return { remove: () => mockTapListeners.delete(listener) };
    },
  }),
);
jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule(),
);

const server = setUpServerTests({ quiet: ["info", "debug"] });

let appState: ReturnType<typeof captureAppState>;
// One test's calls, tags and once-per-run marks must not count in the next: several tests expect
// exactly one "Application Opened", which holds only if each begins as a new app run.
beforeEach(() => {
  posthogFake.reset();
  sentryFake.reset();
  resetAppOpenedForTests();
  resetSentryForTests();
  appState = captureAppState();
});
afterEach(() => resetTestManifest());

type Keys = { posthogKey?: string; clerkPublishableKey?: string };

/** Gives an environment service keys, as a build with those settings would have. */
function withKeys(environment: string, keys: Keys) {
  // The edit goes into a deep copy, so the manifest handed out by the getter keeps its nested
  // settings. The environment must already have an entry in the manifest, as merging into
  // undefined throws; its other settings stay.
  const manifest = structuredClone(getTestManifest())!;
  const extra = manifest.extra as { kvConfig: Record<string, Keys> };
  Object.assign(extra.kvConfig[environment], keys);
  setTestManifest(manifest);
}

const withAnalyticsKey = () => withKeys("test", { posthogKey: "phc_test_key" });
const chooseEnvironment = (environment: string) => {
  // Outside "test" only a build's settings give the auth service a key.
  if (environment !== "test") withKeys(environment, { clerkPublishableKey: "pk_test_elsewhere" });
  // The choice is read from storage, so a test has to make it before it renders.
  setExpiringStorageItem(StorageKey.AppEnvironment, environment);
};

/**
 * The main layout is the real one, while the screens are single words for the tests to wait on. A
 * group in brackets is not part of the address: "/home" opens "(main)/home".
 */
const routes = {
  "(main)/_layout": MainLayoutRoute,
  "(main)/home": () => <Text>home</Text>,
  "(main)/search/map": () => <Text>map</Text>,
  "l/[shortlink]": () => <Text>short link</Text>,
};

function renderAt(initialUrl = "/home", routeTable: Record<string, () => ReactNode> = routes) {
  return renderShell(routeTable, { initialUrl, apiEndpoint: server.url });
}

/** Home has drawn and the analytics SDK, fetched after it, has made its client. */
async function homeWithAnalytics(clients = 1) {
  // The count covers every client made since the fake was last reset, not just those of the
  // current render, so a test that renders twice asks for 2 the second time.
  await screen.findByText("home");
  await waitFor(() => expect(posthogFake.clients).toHaveLength(clients));
}

describe("analytics", () => {
  beforeEach(withAnalyticsKey);

  it("keeps calls made before the SDK has loaded and sends them in order once it has", () => {
    analytics.capture("early", { where: "home" });
    analytics.screen("/home");
    // No client is set yet, so both calls are held back. Setting one sends them first, and "later"
    // then goes straight through, which gives the order early, screen, later.
    expect(posthogFake.calls).toEqual([]);
    setAnalyticsClient(new PostHog("phc_test_key") as never);
    analytics.capture("later");
    // Takes the client away again, so that it does not stay behind for the tests that follow.
    setAnalyticsClient(null);
    expect(posthogFake.calls).toEqual([
      { type: "capture", event: "early", properties: { where: "home" } },
      { type: "screen", name: "/home", properties: undefined },
      { type: "capture", event: "later", properties: undefined },
    ]);
  });

  it('registers the environment, then sends "open-app" and "Application Opened"', async () => {
    renderAt();
    await homeWithAnalytics();
    expect(posthogFake.clients).toHaveLength(1);
    expect(posthogFake.clients[0]).toMatchObject({
      apiKey: "phc_test_key",
      options: { disabled: false },
    });
    // The order matters: registered properties go with the events sent after them, so the
    // environment has to be registered before "open-app" for that event to carry it.
    const first = posthogFake.calls.slice(0, 2);
    expect(first).toEqual([
      { type: "register", properties: { environment: "test" } },
      { type: "capture", event: "open-app", properties: undefined },
    ]);
    expect(posthogFake.events().filter((event) => event === "Application Opened")).toHaveLength(1);
  });

  it("records one screen view per route, a short link by its template", async () => {
    renderAt();
    await homeWithAnalytics();
    act(() => router.push("/search/map"));
    await screen.findByText("map");
    act(() => router.push("/l/secret-slug"));
    await screen.findByText("short link");
    // Signing in while the short link is open must not record its screen a second time. Going back
    // does count as a new view, so "/search/map" appears twice in the list.
    act(() => authController.signInFixtureUser());
    act(() => router.back());
    await screen.findByText("map");
    const screens = posthogFake.calls.flatMap((call) =>
      call.type === "screen" ? [call.name] : [],
    );
    expect(screens).toEqual(["/home", "/search/map", "/l/[shortlink]", "/search/map"]);
  });

  it("a short link and a notification opened over the running app leak the slug nowhere", async () => {
    // Remote logging on, towards an address that takes nothing: the attempts are what count.
    const manifest = getTestManifest()!;
    setTestManifest({
      ...manifest,
      extra: { ...manifest.extra, logtail: { endpoint: "http://127.0.0.1:1/logs", token: "t" } },
    });
    setExpiringStorageItem(StorageKey.AppEnvironment, "test");
    storage.set(StorageKey.EnableLogging, true);
    // This spy only records; requests still go out, so the test server can answer. It and the
    // console spies are set before rendering, to catch what the shell does from its first draw.
    const shipped = jest.spyOn(globalThis, "fetch");
    const printed = (["debug", "info", "warn", "error", "log"] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    // The real short-link screen: the server knows no such slug, so it leaves for the start.
    renderAt("/home", {
      ...routes,
      "l/[shortlink]": ShortlinkScreen,
      index: () => <Text>start</Text>,
    });
    await homeWithAnalytics();
    act(() => router.push("/l/secret-slug"));
    await screen.findByText("start");

    // A notification to the same link arrives while the app is open, and is tapped.
    const notification = {
      request: { identifier: "n-1", content: { title: "Join", data: { url: "/l/secret-slug" } } },
    };
    await handleNotification(notification);
    // Exactly one live listener means that the tap below is handled once. The hooks do not empty
    // the set, so it also shows that no earlier test left a listener behind.
    expect(mockTapListeners.size).toBe(1);
    act(() => mockTapListeners.forEach((tapped) => tapped({ notification })));
    // One lookup comes from the push and one from the tap. A request can name several procedures,
    // so they are flattened before counting.
    await waitFor(() =>
      expect(
        server.api.requests
          .flatMap((request) => request.procedures)
          .filter((name) => name === "misc.resolveShortlinkForUser"),
      ).toHaveLength(2),
    );
    await screen.findByText("start");
    const logged = printed.flatMap((spy) => spy.mock.calls.map((call) => String(call[0])));
    // These lines must have been printed, or the search for the slug further down would pass
    // simply because nothing was logged.
    for (const line of [
      "(notifications): notification received in foreground",
      "(notifications): foreground notification tapped",
      "(notifications): redirecting to /l/[shortlink]",
      "(pages/l/[shortlink]): processing shortlink",
    ]) {
      expect(logged).toContainEqual(expect.stringContaining(line));
    }

    // Only requests to the log address are searched. Those to the API are left out because looking
    // up a short link has to send its slug.
    const everything = JSON.stringify({
      printed: printed.map((spy) => spy.mock.calls),
      shipped: shipped.mock.calls.filter(([url]) => String(url).endsWith("/logs")),
      analytics: posthogFake.calls,
      tags: sentryFake.tags,
    });
    // The template's presence shows that the short link did reach the collected output; its
    // absence would make the next check empty.
    expect(everything).toContain("/l/[shortlink]");
    expect(everything).not.toContain("secret-slug");
  });

  it('sends "Application Opened" once per app run', async () => {
    const first = renderAt();
    await homeWithAnalytics();
    // Unmounting and rendering again without the reset stands for the same app run going on: a
    // second client is made and "open-app" is sent again, but "Application Opened" is not.
    first.unmount();
    renderAt();
    await homeWithAnalytics(2);
    expect(posthogFake.events().filter((event) => event === "Application Opened")).toHaveLength(1);
    expect(posthogFake.events().filter((event) => event === "open-app")).toHaveLength(2);
  });

  it("records leaving for the background and coming back", async () => {
    renderAt();
    await homeWithAnalytics();
    appState.emit("background");
    appState.emit("active");
    // Only the last two events are compared, because those sent at start-up come before them.
    expect(posthogFake.events().slice(-2)).toEqual([
      "Application Backgrounded",
      "Application Became Active",
    ]);
  });

  it("follows the auth user's identity and forgets it on request", async () => {
    renderAt();
    await homeWithAnalytics();
    expect(posthogFake.calls).toContainEqual({
      type: "register",
      properties: { $is_identified: false },
    });
    act(() => authController.signInFixtureUser());
    // The wait ends at the identify call, and the next check reads the last call at once, so the
    // identified mark has to follow it directly. The undefined properties show that only the id is
    // passed on.
    await waitFor(() =>
      expect(posthogFake.calls).toContainEqual({
        type: "identify",
        distinctId: fixtureAccount.clerkId,
        properties: undefined,
      }),
    );
    expect(posthogFake.calls.at(-1)).toEqual({
      type: "register",
      properties: { $is_identified: true },
    });
    resetAnalyticsIdentity();
    expect(posthogFake.calls.at(-1)).toEqual({ type: "reset" });
  });
});

// Stands outside the analytics group, so the hook that sets a key does not run. A client is still
// made, as the helper waits for one; the empty call list is therefore not due to a missing client.
it("sends nothing with the test environment's empty key", async () => {
  renderAt();
  await homeWithAnalytics();
  appState.emit("background");
  appState.emit("active");
  resetAnalyticsIdentity();
  expect(posthogFake.calls).toEqual([]);
});

describe("error reports", () => {
  it.each(["test", "development"])("are not started in %s", async (environment) => {
    chooseEnvironment(environment);
    renderAt();
    await screen.findByText("home");
    expect(sentryFake.initOptions).toBeNull();
  });

  it.each(["production", "staging"])(
    "start in %s with tracing, the user's id and the scrub of every report",
    async (environment) => {
      chooseEnvironment(environment);
      // Signed in before rendering, so that the user is already known when the SDK starts.
      authController.signInFixtureUser();
      renderAt();
      await screen.findByText("home");
      await waitFor(() => expect(sentryFake.initOptions).not.toBeNull());
      // The scrub functions are compared as the very ones the scrub module exports. The trace
      // targets must match in number and order: this machine, relative addresses, the web site's
      // domain with its dot escaped, and the API.
      expect(sentryFake.initOptions).toMatchObject({
        enabled: true,
        environment,
        release: "1.0.0",
        sampleRate: 1,
        tracesSampleRate: 0.5,
        enableAutoSessionTracking: true,
        attachStacktrace: true,
        debug: false,
        tracePropagationTargets: ["localhost", /^\//, /kovalo\.example/, server.url],
        beforeSend: scrubErrorEvent,
        beforeSendTransaction: scrubTransactionEvent,
        beforeBreadcrumb: scrubBreadcrumb,
      });
      const { integrations } = sentryFake.initOptions as { integrations: { name: string }[] };
      // The whole list is compared, so an integration added to the options fails here until it is
      // named.
      expect(integrations.map((integration) => integration.name)).toEqual([
        "ReactNavigation",
        "ReactNativeTracing",
      ]);
      // An exact match: anything sent about the user beyond the id would fail.
      expect(sentryFake.user).toEqual({ id: fixtureAccount.clerkId });
      expect(console.info).toHaveBeenCalledWith("(SentryConfigurator): Sentry initialized");
    },
  );
});

describe("error reports made before the SDK has loaded", () => {
  // Tests above have already started the fake SDK, while these need the state from before it is
  // there.
  beforeEach(() => disconnectErrorReportsForTests());

  it("are kept and reported once, after the SDK has started with the app's options", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    logger("Early").error("failed before the SDK was there");
    expect(error).toHaveBeenCalledWith("(Early): failed before the SDK was there");
    // Set as a number before the SDK is there, and expected below as the text "3".
    setErrorTag("launchCount", 3);
    // The console has the line at once, but the report itself waits for the SDK.
    expect(sentryFake.exceptions).toEqual([]);

    chooseEnvironment("production");
    renderAt();
    await screen.findByText("home");
    await waitFor(() => expect(sentryFake.exceptions).toHaveLength(1));
    // Sent after init, so through the options' scrub like every later report.
    expect(sentryFake.exceptions[0]).toMatchObject({ afterInit: true });
    expect((sentryFake.exceptions[0].error as Error).message).toBe(
      "(Early): failed before the SDK was there",
    );
    expect(sentryFake.tags.launchCount).toBe("3");
    expect(sentryFake.exceptions).toHaveLength(1);
  });

  // No environment is chosen, so the default test one applies. The line still reaches the console;
  // the kept report is never handed to the SDK.
  it("are not sent where reporting is off", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    logger("Early").error("failed in the test environment");
    expect(error).toHaveBeenCalledWith("(Early): failed in the test environment");
    renderAt();
    await screen.findByText("home");
    expect(sentryFake.initOptions).toBeNull();
    expect(sentryFake.exceptions).toEqual([]);
  });
});

describe("record helpers", () => {
  const record = { b: 1, a: 0, cc: "x", d: null };
  // The global flag on the pattern is deliberate. After matching "b" it would remember position 1,
  // start there on "a" and miss it; the helper resets the position, so both keys stay. The sorted
  // record is compared through its key list because toEqual ignores key order. Null becomes false,
  // but its key "d" is kept.
  it.each<[string, unknown, unknown]>([
    ["pick keeps the named keys it has", pick(record, "a", "cc"), { a: 0, cc: "x" }],
    ["pickPattern keeps matching keys", pickPattern(record, /^[ab]$/g), { b: 1, a: 0 }],
    ["ordered sorts the keys", Object.keys(ordered(record)), ["a", "b", "cc", "d"]],
    ["toBooleans keeps every key", toBooleans(record), { b: true, a: false, cc: true, d: false }],
  ])("%s", (_, actual, expected) => expect(actual).toEqual(expected));
});
