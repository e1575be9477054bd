/*
 * Mounts the real push manager beside a probe, the Home screen or the notifications prompt, in a
 * small router app that talks to a local test server. Each test sets the account's server token,
 * the mocked permission answer and the sign-in state before rendering, because the manager reads
 * them as soon as it mounts. Results are then read from the probe's label, the requests the server
 * recorded, the captured analytics events and the log lines. Time is moved by hand, so delays and
 * retries run without real waiting.
 */
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { Alert, AppState, Text, type AppStateStatus } from "react-native";

import { HomeScreen } from "@/home/HomeScreen";
import { StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";
import { authController } from "@/test/fakes/auth";
import { adminAccount, fixtureAccount } from "@/test/fixtures/accounts";
import { renderApp } from "@/test/jest/renderApp";
import { setUpServerTests } from "@/test/jest/serverTests";

import { AskForNotifications } from "./AskForNotifications";
import { PushNotificationsManager } from "./PushNotificationsManager";
import { resetAutomaticTokenRequestsForTests } from "./useEnsureUserHasPushToken";
import { usePushNotifications } from "./usePushNotifications";

/**
 * The mock prefix is required: jest hoists jest.mock above the imports and lets a factory refer
 * only to outside variables named this way.
 */
const mockCapture = jest.fn();
jest.mock("@/core/telemetry/analyticsClient", () => ({
  ...jest.requireActual("@/core/telemetry/analyticsClient"),
  useAnalytics: () => ({ capture: mockCapture }),
}));

const mockPermissions = jest.fn();
const mockRequestPermissions = jest.fn();
const mockPushToken = jest.fn();
// Each function wraps its mock in an arrow instead of passing it directly. The factory runs while
// the imports load, before the constants above are assigned, so the mocks may be looked up only at
// call time.
jest.mock("expo-notifications", () => ({
  AndroidImportance: { HIGH: 4 },
  getPermissionsAsync: () => mockPermissions(),
  requestPermissionsAsync: () => mockRequestPermissions(),
  getExpoPushTokenAsync: (options: unknown) => mockPushToken(options),
  setNotificationChannelAsync: async () => null,
  setBadgeCountAsync: async () => true,
  getLastNotificationResponseAsync: async () => null,
  addNotificationResponseReceivedListener: () => ({ remove: () => {} }),
}));
jest.mock("expo-device", () => ({ ...jest.requireActual("expo-device"), isDevice: true }));

// Fake timers take over setImmediate too; this one lets real I/O and promises run.
const realSetImmediate = setImmediate;
/**
 * One turn of the real event loop. Advancing fake timers alone would not let the test server's
 * network traffic or pending promises finish.
 */
const settle = () => new Promise((resolve) => realSetImmediate(resolve));

const DEVICE_TOKEN = "ExponentPushToken[device-1]";
const SERVER_TOKEN = "ExponentPushToken[server-1]";

/**
 * The quiet levels also matter to logLines, which reads the recorded calls of the console methods.
 */
const server = setUpServerTests({ quiet: ["debug", "info", "warn", "error"] });

/**
 * canAskAgain defaults to false, so a test that needs the platform to allow another question must
 * say so.
 */
function permission(status: string, canAskAgain = false) {
  return { status, canAskAgain, granted: status === "granted", expires: "never" };
}

/**
 * Shows the shared push state as one string, such as "Off / Ask", and exposes the button's action
 * to a press. While loading the button label is empty, which leaves "Loading... / " with a
 * trailing space.
 */
function PushProbe() {
  const push = usePushNotifications();
  return (
    <>
      <Text testID="push">{`${push.statusLabel} / ${push.buttonLabel}`}</Text>
      <Text accessibilityRole="button" accessibilityLabel="push button" onPress={push.buttonAction}>
        {push.buttonLabel}
      </Text>
    </>
  );
}

/**
 * The manager sits inside the home route, so it shares the app's providers with whatever is under
 * test. The sign-in route exists so that the signed-out button has somewhere to navigate.
 */
function render(home: () => React.ReactNode) {
  return renderApp(
    {
      "(main)/home": () => (
        <>
          <PushNotificationsManager />
          {home()}
        </>
      ),
      "sign-in": () => <Text>sign-in page</Text>,
    },
    { initialUrl: "/home", apiEndpoint: server.url },
  );
}

/**
 * The probe builds its text with one template string, so children is a plain string and can be
 * compared with toBe.
 */
const pushLabel = () => screen.getByTestId("push").props.children;
/**
 * Counts requests, not procedure calls: a request that carries several procedures appears once if
 * user.update is among them.
 */
const updates = () =>
  server.api.requests.filter((request) => request.procedures.includes("user.update"));
const logLines = (level: "info" | "warn" | "error") =>
  (console[level] as jest.Mock).mock.calls.map(([line]) => String(line));

// clearAllMocks forgets recorded calls but keeps implementations, so the default answers are set
// again here. Otherwise a never-settling permission promise from one test would carry over into
// the next. The automatic request counter lives at module level and needs its own reset.
beforeEach(() => {
  jest.clearAllMocks();
  resetAutomaticTokenRequestsForTests();
  mockPermissions.mockResolvedValue(permission("undetermined", true));
  mockPushToken.mockResolvedValue({ type: "expo", data: DEVICE_TOKEN });
});

describe("push status", () => {
  it.each([
    ["permission unknown", "pending", SERVER_TOKEN, "Off / Ask"],
    ["denied without a token", "denied", null, "Disconnected / Retry"],
    ["denied with a token", "denied", SERVER_TOKEN, "Off / Open"],
    ["granted with a token", "granted", SERVER_TOKEN, "On / Open"],
    ["signed out", "granted", SERVER_TOKEN, "N/A / Sign In"],
  ])("%s", async (name, status, token, expected) => {
    // A promise that never settles holds the manager at its permission read. The token has been
    // dispatched by then but the permission is still null, which gives permission_undetermined and
    // so "Off / Ask".
    if (status === "pending") mockPermissions.mockReturnValue(new Promise(() => {}));
    else mockPermissions.mockResolvedValue(permission(status));
    server.api.state.accounts[0].profile.expoPushToken = token;
    // The signed-out case keeps a granted permission and a server token on purpose: neither may
    // show through when nobody is signed in.
    if (name !== "signed out") authController.signInFixtureUser();
    render(() => <PushProbe />);
    await waitFor(() => expect(pushLabel()).toBe(expected));
    // Settled: nothing later moves it.
    await act(async () => {
      jest.advanceTimersByTime(500);
      await settle();
    });
    expect(pushLabel()).toBe(expected);
    const enabled = mockCapture.mock.calls.filter(
      ([event]) => event === "push-notifications-enabled",
    );
    // The event is expected exactly once for a signed-in user with permission granted, even after
    // the extra time above, and not at all in the other cases.
    expect(enabled).toHaveLength(status === "granted" && name !== "signed out" ? 1 : 0);
  });

  it("a signed-out user back in the foreground stays signed out", async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Keeps the registered listeners so that the test can play a return to the foreground itself.
    // Other code may subscribe too, so all of them are kept and called.
    jest.spyOn(AppState, "addEventListener").mockImplementation((_, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
    });
    render(() => <PushProbe />);
    await waitFor(() => expect(pushLabel()).toBe("N/A / Sign In"));
    await act(async () => {
      listeners.forEach((listener) => listener("active"));
      await settle();
    });
    expect(pushLabel()).toBe("N/A / Sign In");
    // Covers both paths to a permission read: the initial run stops at its signed-out branch, and
    // the foreground listener returns early on the signedIn ref.
    expect(mockPermissions).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText("push button"));
    await waitFor(() => expect(screen).toHavePathname("/sign-in"));
  });

  it("back in the foreground, a signed-in user's permission is read again", async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, "addEventListener").mockImplementation((_, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
    });
    server.api.state.accounts[0].profile.expoPushToken = SERVER_TOKEN;
    mockPermissions.mockResolvedValue(permission("denied"));
    authController.signInFixtureUser();
    render(() => <PushProbe />);
    await waitFor(() => expect(pushLabel()).toBe("Off / Open"));
    // Changed only after the first status has shown, so "On / Open" can come only from a second
    // read. The token is unchanged: denied with a token is permission_denied, granted with the
    // same token is ok.
    mockPermissions.mockResolvedValue(permission("granted"));
    await act(async () => {
      listeners.forEach((listener) => listener("active"));
    });
    await waitFor(() => expect(pushLabel()).toBe("On / Open"));
    expect(authController.calls.some((call) => call.operation === "getToken")).toBe(true);
  });
});

describe("a superseded run", () => {
  it("drops what it learns after another account's run began", async () => {
    let answerFirst: (value: ReturnType<typeof permission>) => void = () => {};
    // Only the first read gets this open promise; later reads resolve to granted at once. The
    // promise executor runs synchronously, so answerFirst is already the real resolver when the
    // test needs it.
    mockPermissions.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    mockPermissions.mockResolvedValue(permission("granted"));
    for (const account of server.api.state.accounts) account.profile.expoPushToken = SERVER_TOKEN;
    authController.signInFixtureUser();
    render(() => <PushProbe />);
    // The first run must have taken the open promise before the account changes, or the second
    // account's run would receive it instead.
    await waitFor(() => expect(mockPermissions).toHaveBeenCalledTimes(1));

    act(() => authController.signInAs(adminAccount.clerkId));
    await waitFor(() => expect(pushLabel()).toBe("On / Open"));
    // The first run's late answer belongs to the account before.
    await act(async () => {
      // By now the run counter has moved on, so the first run returns before it dispatches.
      // Without that check, denied with a token would turn the label into "Off / Open".
      answerFirst(permission("denied"));
      await settle();
      jest.advanceTimersByTime(500);
      await settle();
    });
    expect(pushLabel()).toBe("On / Open");
  });
});

describe("registration from Home", () => {
  it("2000 ms after Home shows a missing token, the device's token is saved", async () => {
    // Denied without a token still counts as needs_expo_token, because the missing token is
    // checked before the denial. That is why Home registers the device here.
    mockPermissions.mockResolvedValue(permission("denied"));
    authController.signInFixtureUser();
    render(() => <HomeScreen />);
    await screen.findByText("Hi, Riley!");
    await act(async () => {
      jest.advanceTimersByTime(1900);
    });
    // The first delay is 2000 * 2 ** 0 = 2000 ms, so nothing may have been sent after 1900 ms. The
    // waitFor below moves the fake clock through the rest.
    expect(updates()).toHaveLength(0);
    expect(mockCapture).not.toHaveBeenCalledWith("needed-expo-token");

    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(mockCapture).toHaveBeenCalledWith("needed-expo-token");
    expect(updates()[0].inputs[0]).toEqual({ expo_push_token: DEVICE_TOKEN });
    expect(server.api.state.accounts[0].profile.expoPushToken).toBe(DEVICE_TOKEN);
  });

  it("a server failing five times gets six attempts and five warnings", async () => {
    let failures = 0;
    // The override answers in place of the usual handler, so its success path must store the token
    // itself for later profile reads to find it.
    server.api.override("user.update", ({ input }) => {
      if (failures < 5) {
        failures += 1;
        throw new Error("database busy");
      }
      server.api.state.accounts[0].profile.expoPushToken = (
        input as { expo_push_token: string }
      ).expo_push_token;
    });
    mockPermissions.mockResolvedValue(permission("denied"));
    authController.signInFixtureUser();
    render(() => (
      <>
        <HomeScreen />
        <PushProbe />
      </>
    ));
    // Denied reads "Off / Open" only once the state holds a token, so this label marks the end of
    // the retries. The longer timeout covers the 2000 ms first delay plus a pause after each of
    // the five failures.
    await waitFor(() => expect(pushLabel()).toBe("Off / Open"), { timeout: 15000 });
    expect(updates()).toHaveLength(6);
    const warnings = logLines("warn").filter((line) => line.includes("saving push token failed"));
    expect(warnings).toHaveLength(5);
    // Retries left are counted before the next attempt: 5 - (1 - 1) = 5 at the first failure. The
    // sixth attempt succeeds and so adds no warning.
    expect(warnings[0]).toMatch(/attempt 1, 5 retries left/);
  });

  it("no token from the push service is a failure, not an empty token", async () => {
    mockPushToken.mockResolvedValue({ type: "expo", data: "" });
    mockPermissions.mockResolvedValue(permission("granted"));
    server.api.state.accounts[0].profile.expoPushToken = null;
    authController.signInFixtureUser();
    render(() => <HomeScreen />);
    // The request starts only after Home's 2000 ms delay, which the timeout has to outlast.
    await waitFor(
      () =>
        expect(logLines("error")).toContain(
          "(notifications): failed to register push token: the push service gave no token",
        ),
      { timeout: 5000 },
    );
    expect(updates()).toHaveLength(0);
  });

  it("while impersonating, the device is neither registered nor cleared", async () => {
    mockPermissions.mockResolvedValue(permission("denied"));
    authController.signInAs(fixtureAccount.clerkId, { sub: "user_2fixtureAdmin" });
    render(() => (
      <>
        <HomeScreen />
        <PushProbe />
      </>
    ));
    await waitFor(() => expect(pushLabel()).toBe("Disconnected / Retry"));
    await act(async () => {
      // Longer than the 2000 ms first delay, so an automatic request would have fired by now.
      jest.advanceTimersByTime(3000);
      await settle();
    });
    // Retry is a separate way to register and must refuse on its own, hence the second log line
    // expected below.
    fireEvent.press(screen.getByLabelText("push button"));
    await act(async () => {
      await settle();
    });
    expect(logLines("info")).toContain(
      "(useEnsureUserHasPushToken): skipping push token check because user is impersonated",
    );
    expect(logLines("info")).toContain(
      "(notifications): not registering for push notifications while impersonating",
    );
    expect(mockPushToken).not.toHaveBeenCalled();
    expect(updates()).toHaveLength(0);
  });
});

describe("the notifications prompt", () => {
  // Alert.alert is mocked and shows nothing, so the test calls the handlers it was given. It reads
  // the first recorded call and therefore throws unless the prompt has already been raised.
  function answer(button: "No" | "Yes" | "dismiss") {
    const [, , buttons, options] = (Alert.alert as jest.Mock).mock.calls[0];
    if (button === "dismiss") options.onDismiss();
    else buttons.find((b: { text: string }) => b.text === button).onPress();
  }

  beforeEach(() => {
    jest.spyOn(Alert, "alert").mockImplementation(() => {});
    server.api.state.accounts[0].profile.expoPushToken = SERVER_TOKEN;
    authController.signInFixtureUser();
  });

  // The default permission from the outer setup, undetermined and askable, is what allows the
  // prompt here. The account already has a server token, so the single update comes from answering
  // "Yes".
  it("asks once, and 'Yes' asks the platform and registers the token", async () => {
    mockRequestPermissions.mockResolvedValue(permission("granted"));
    render(() => <AskForNotifications subject="sessions" />);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    expect((Alert.alert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual([
      "Notifications",
      "Can we send you notifications about sessions?",
    ]);
    expect(mockCapture).toHaveBeenCalledWith("app-notifications-v2-ask", {
      pathname: "/home",
      subject: "sessions",
    });
    await act(async () => answer("Yes"));
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(mockCapture).toHaveBeenCalledWith("app-notifications-v2-allow", {
      pathname: "/home",
      subject: "sessions",
    });
    expect(storage.getString(StorageKey.DismissedNotifications)).toContain("true");
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  it("counts a dismissal as 'No' and does not ask again", async () => {
    render(() => <AskForNotifications subject="chat messages" />);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    // Closing the alert presses no button, so only onDismiss runs. It must still store the answer,
    // and it must not reach the platform's own permission question.
    await act(async () => answer("dismiss"));
    expect(mockCapture).toHaveBeenCalledWith("app-notifications-v2-dismiss", {
      pathname: "/home",
      subject: "chat messages",
    });
    expect(storage.getString(StorageKey.DismissedNotifications)).toContain("true");
    expect(mockRequestPermissions).not.toHaveBeenCalled();
  });

  // Each case has a single reason for silence: the first has no stored answer, and the second has
  // a permission that would allow asking.
  it.each([
    ["the platform will not ask again", permission("denied", false), null],
    ["answered within 30 days", permission("undetermined", true), "dismissed"],
  ])("stays quiet when %s", async (_, read, stored) => {
    mockPermissions.mockResolvedValue(read);
    if (stored) storage.set(StorageKey.DismissedNotifications, JSON.stringify({ value: true }));
    render(() => (
      <>
        <AskForNotifications subject="sessions" />
        <PushProbe />
      </>
    ));
    // An absent alert proves nothing while the state is still loading, so the test first waits for
    // the manager to move it on.
    await waitFor(() => expect(pushLabel()).not.toBe("Loading... / "));
    await act(async () => {
      await settle();
    });
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
