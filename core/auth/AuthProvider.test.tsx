/*
 * Runs the real auth and account layouts around small probe screens, with a controllable auth
 * service and a local test server behind them. The probes publish the auth facade to the tests,
 * which call it from outside React and then look at the route, the storage, the query cache and
 * the recorded calls. Covered are the redirects of the route guards, the remembered return path,
 * the order and failures of signing out, and the wait for the auth service to load.
 */
import { router } from "expo-router";
import { act, screen, waitFor } from "expo-router/testing-library";
import { useEffect } from "react";
import { Alert, Text } from "react-native";

import { AccountLayout } from "@/account/AccountLayout";
import { AuthLayout } from "@/account/AuthLayout";
import { setStorageItem } from "@/core/storage/items";
import { StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";
import { authController, fakeClerkError } from "@/test/fakes/auth";
import { fixtureAccount } from "@/test/fixtures/accounts";
import { renderApp } from "@/test/jest/renderApp";
import { setUpServerTests } from "@/test/jest/serverTests";

import { useKvAuth, type AuthContextValue } from "./AuthContext";

const mockBadge = jest.fn();
// Jest lifts this call above the imports and lets its factory refer to outer variables whose names
// begin with "mock". The arrow function reads `mockBadge` at call time, when it has been assigned.
jest.mock("expo-notifications", () => ({
  setBadgeCountAsync: (count: number) => mockBadge(count),
}));

const server = setUpServerTests({ quiet: ["info", "debug"] });

// The facade as the current screen last saw it.
const seen: { auth?: AuthContextValue } = {};
function Probe({ label }: { label: string }) {
  const auth = useKvAuth();
  // The effect has no dependency list and so runs after each render, which keeps `seen.auth` in
  // step with the facade.
  useEffect(() => {
    seen.auth = auth;
  });
  return <Text>{label}</Text>;
}
/**
 * Looks each member up at the moment of use, so `auth.isSignedIn` read after signing out gives the
 * new value. A probe must have been drawn before the first use, as `seen.auth` is unset until
 * then.
 */
const auth = new Proxy({} as AuthContextValue, {
  get: (_, name: keyof AuthContextValue) => seen.auth![name],
});

const routes = {
  index: () => <Probe label="start" />,
  "(auth)/_layout": AuthLayout,
  "(auth)/sign-in/index": () => <Probe label="sign-in" />,
  "(auth)/sign-up/index": () => <Probe label="sign-up" />,
  "(account)/account/_layout": AccountLayout,
  "(account)/account/index": () => <Probe label="account" />,
  "(main)/home": () => <Probe label="home" />,
};

function render(initialUrl: string) {
  return renderApp(routes, { initialUrl, apiEndpoint: server.url });
}

// Puts the working badge back before each test, since some tests replace it with one that records
// or rejects.
beforeEach(() => {
  mockBadge.mockImplementation(async () => true);
});

describe("route guard", () => {
  it.each([
    ["a signed-in user inside (auth) goes to /", true, "/sign-in", "/"],
    ["a signed-in user on sign-up too", true, "/sign-up", "/"],
    ["a signed-out user inside (account) goes to /sign-in", false, "/account", "/sign-in"],
    ["a signed-in user may stay in (account)", true, "/account", "/account"],
    ["a signed-out user may stay on sign-in", false, "/sign-in", "/sign-in"],
    ["other routes are left alone", false, "/home", "/home"],
  ])("%s", async (_, signedIn, url, expected) => {
    // The session has to exist before the first draw, because the guard decides from the state it
    // finds there.
    if (signedIn) authController.signInFixtureUser();
    render(url);
    await waitFor(() => expect(screen).toHavePathname(expected));
  });

  it("keeps the (account) path to come back to", async () => {
    render("/account");
    await waitFor(() => expect(screen).toHavePathname("/sign-in"));
    expect(storage.getString(StorageKey.PostSignInPath)).toBe("/account");
    expect(console.info).toHaveBeenCalledWith(
      '(account/_layout): setting post-sign-in path to "/account"',
    );
  });

  // The session changes behind the app's back here, through the controller and not through the
  // facade, so the guards have to react to the auth service itself.
  it("follows the auth service: signing in leaves sign-in, losing the session leaves the account area", async () => {
    render("/sign-in");
    await screen.findByText("sign-in");
    act(() => authController.signInFixtureUser());
    await waitFor(() => expect(screen).toHavePathname("/"));
    expect(storage.getString(StorageKey.ClerkUserIdOnlyForLogging)).toBe(fixtureAccount.clerkId);

    act(() => router.push("/account"));
    await screen.findByText("account");
    act(() => authController.dropSession());
    await waitFor(() => expect(screen).toHavePathname("/sign-in"));
    expect(storage.getString(StorageKey.ClerkUserIdOnlyForLogging)).toBeUndefined();
    // Signed out while inside, not sent here from outside: nothing to come back to.
    expect(storage.getString(StorageKey.PostSignInPath)).toBeUndefined();
  });
});

describe("signIn and signUp", () => {
  it("store the return path as plain text and open their screen", async () => {
    render("/home");
    await screen.findByText("home");
    act(() => auth.signIn("/sessions/x"));
    await waitFor(() => expect(screen).toHavePathname("/sign-in"));
    expect(storage.getString(StorageKey.PostSignInPath)).toBe("/sessions/x");
    expect(console.debug).toHaveBeenCalledWith(
      '(Auth): will set post sign in path to "/sessions/x"',
    );

    act(() => auth.signUp("/groups/picklers"));
    await waitFor(() => expect(screen).toHavePathname("/sign-up"));
    expect(storage.getString(StorageKey.PostSignInPath)).toBe("/groups/picklers");
  });

  it.each([
    ["signIn", "/sessions/new/quick?courtId=court-7&groupId=crew", "/sessions/new/quick"],
    ["signUp", "/l/secret-slug", "/l/[shortlink]"],
  ] as const)("%s logs %s by its route only", async (call, path, logged) => {
    render("/home");
    await screen.findByText("home");
    act(() => auth[call](path));
    expect(storage.getString(StorageKey.PostSignInPath)).toBe(path);
    const lines = (console.debug as jest.Mock).mock.calls.map((args) => args.join(" "));
    expect(lines).toContainEqual(expect.stringContaining(`path to "${logged}"`));
    // The leading slash is dropped so that the path is also found when logged without it. For
    // "/l/secret-slug" the search is for "l/secret-slug", which the logged route "/l/[shortlink]"
    // doesn't contain.
    expect(lines.join("\n")).not.toContain(path.slice(1));
  });

  it("keep an earlier path when given none", async () => {
    // A path is stored in advance; `signIn` without an argument must leave it alone and not clear
    // it.
    storage.set(StorageKey.PostSignInPath, "/courts/us");
    render("/home");
    await screen.findByText("home");
    act(() => auth.signIn());
    await waitFor(() => expect(screen).toHavePathname("/sign-in"));
    expect(storage.getString(StorageKey.PostSignInPath)).toBe("/courts/us");
  });
});

describe("signOut", () => {
  // Fills the store with entries that signing out keeps and others it removes, with values that
  // can be told apart from fresh ones, such as a launch count of 7.
  function seedStore() {
    storage.set(StorageKey.EnableLogging, true);
    storage.set(StorageKey.AppEnvironment, '{"value":"test"}');
    storage.set(StorageKey.AppLaunchCount, 7);
    storage.set(StorageKey.DeviceID, "device-1");
    storage.set(StorageKey.AppReviewDismissed, "true");
    storage.set("sessions.activeTab", "following");
    setStorageItem(StorageKey.Claims, "signed.claims");
  }

  // Seeding waits until the account screen is drawn, so the seeded values replace whatever the app
  // stored while starting. Real timers are needed from here on because signing out talks to the
  // server and has a time limit.
  async function signedInAtAccount() {
    authController.signInFixtureUser();
    const view = render("/account");
    await screen.findByText("account");
    jest.useRealTimers();
    act(() => seedStore());
    return view;
  }

  it("removes the push token, resets the badge, signs out, then cleans up and goes to /", async () => {
    const timeline: string[] = [];
    // Noting the account shows that the request still carried the user's session, which is why the
    // removal has to come before the auth service's sign-out.
    server.api.override("user.clearExpoPushToken", ({ ctx }) => {
      timeline.push(`push token removed for ${ctx.account?.clerkId}`);
    });
    mockBadge.mockImplementation(async (count: number) => {
      timeline.push(`badge ${count}`);
      return true;
    });
    // The script notes its turn and drops the session itself, so the app sees the user leave at
    // this point of the timeline.
    authController.script("signOut", () => {
      timeline.push("auth sign-out");
      authController.dropSession();
    });
    const { queryClient } = await signedInAtAccount();
    // Puts an entry into the query cache; otherwise the check for an empty cache further down
    // would prove little.
    await queryClient.fetchQuery({ queryKey: ["something"], queryFn: () => 1 });

    await act(() => auth.signOut());

    expect(timeline).toEqual([
      `push token removed for ${fixtureAccount.clerkId}`,
      "badge 0",
      "auth sign-out",
    ]);
    const contents = Object.fromEntries(
      storage
        .getAllKeys()
        .map((key) => [
          key,
          storage.getString(key) ?? storage.getNumber(key) ?? storage.getBoolean(key),
        ]),
    );
    // Booleans and numbers read back through their own getters.
    expect(Object.keys(contents).sort()).toEqual([
      "appEnvironment",
      "appLaunchCount",
      "enableLogging",
    ]);
    expect(storage.getBoolean(StorageKey.EnableLogging)).toBe(true);
    expect(storage.getString(StorageKey.AppEnvironment)).toBe('{"value":"test"}');
    // The launch count isn't carried over: it was seeded as 7 and reads 1 after the clean-up.
    expect(storage.getNumber(StorageKey.AppLaunchCount)).toBe(1);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(auth.isSignedIn).toBe(false);
    await waitFor(() => expect(screen).toHavePathname("/"));
  });

  it("passes the redirect address to the auth service and keeps nothing it should not", async () => {
    storage.clearAll();
    await signedInAtAccount();
    // With the logging switch gone and the environment blank, neither may be written back, so the
    // launch count is the one key left.
    act(() => {
      storage.remove(StorageKey.EnableLogging);
      storage.set(StorageKey.AppEnvironment, "");
    });
    await act(() => auth.signOut("https://kovalo.example/bye"));
    expect(authController.calls).toContainEqual({
      operation: "signOut",
      args: { redirectUrl: "https://kovalo.example/bye" },
    });
    expect(storage.getAllKeys()).toEqual(["appLaunchCount"]);
  });

  it("leaves the user's push token alone when an admin impersonating them signs out", async () => {
    // The second argument names another user as the one acting, which is what marks the session as
    // impersonation.
    authController.signInAs(fixtureAccount.clerkId, { sub: "user_admin" });
    render("/account");
    await screen.findByText("account");
    jest.useRealTimers();
    // Forgets the requests made while the app started, so the check below looks at those of
    // signing out.
    server.api.reset();
    await act(() => auth.signOut());
    expect(server.api.requests.flatMap((r) => r.procedures)).not.toContain(
      "user.clearExpoPushToken",
    );
    expect(authController.currentUserId).toBeNull();
  });

  it("still signs out when the badge cannot be reset", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    // A failed badge reset ends in a warning; the steps after it, above all the auth service's
    // sign-out, must still run.
    mockBadge.mockRejectedValue(new Error("no badge permission"));
    await signedInAtAccount();
    await act(() => auth.signOut());
    expect(authController.currentUserId).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      "(Auth): could not reset the app icon badge: no badge permission",
    );
  });

  it("does not wait more than about 3 s for the push token removal", async () => {
    // The server's answer is held back until `answer` is called, so signing out can end only by
    // giving up the wait.
    let answer = () => {};
    server.api.override(
      "user.clearExpoPushToken",
      () => new Promise<void>((resolve) => (answer = resolve)),
    );
    await signedInAtAccount();
    const start = Date.now();
    await act(() => auth.signOut());
    // The lower bound shows that the removal is given its time, with 100 ms of slack for timers;
    // the upper one leaves 1.5 s for the remaining steps.
    expect(Date.now() - start).toBeGreaterThanOrEqual(2900);
    expect(Date.now() - start).toBeLessThan(4500);
    expect(authController.currentUserId).toBeNull();
    // Lets the held request finish, and gives its late reply 50 ms inside `act`, so that nothing
    // is left running when the test ends. The limit of 10 s replaces Jest's default of 5 s, which
    // the wait would come close to.
    answer();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }, 10_000);

  it("shows the auth service's failure and leaves store, cache and route as they were", async () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    jest.spyOn(console, "error").mockImplementation(() => {});
    authController.failNext(
      "signOut",
      fakeClerkError("network_error", "Offline", "You appear to be offline."),
    );
    await signedInAtAccount();
    await act(async () => {
      // The failure is both shown to the user and passed on, so the caller can tell that signing
      // out didn't happen. The rejection is caught inside `act`, which would otherwise reject
      // itself.
      await expect(auth.signOut()).rejects.toMatchObject({ errors: [{ code: "network_error" }] });
    });
    expect(alert).toHaveBeenCalledWith(
      "Error",
      "Error: You appear to be offline.",
      undefined,
      undefined,
    );
    // The seeded device id and the count of 7 are still there, which shows that the clean-up waits
    // for the auth service to succeed.
    expect(storage.getString(StorageKey.DeviceID)).toBe("device-1");
    expect(storage.getNumber(StorageKey.AppLaunchCount)).toBe(7);
    expect(auth.isSignedIn).toBe(true);
    expect(screen).toHavePathname("/account");
  });
});

describe("AuthProvider", () => {
  it("draws nothing until the auth service has loaded", async () => {
    // Loading is held before the first draw; afterwards the provider would already have let the
    // screen through.
    authController.holdLoading();
    render("/home");
    expect(screen.queryByText("home")).toBeNull();
    act(() => authController.finishLoading());
    expect(await screen.findByText("home")).toBeTruthy();
  });

  it("refuses useKvAuth outside it", () => {
    // React reports an error thrown while rendering to the console as well, so that output is
    // silenced here.
    jest.spyOn(console, "error").mockImplementation(() => {});
    function Outside() {
      useKvAuth();
      return null;
    }
    // `Outside` takes the place of the root layout, so the hook runs with no provider above it and
    // finds the context's null default.
    expect(() => renderApp({ _layout: Outside, index: () => null })).toThrow(
      "useKvAuth cannot be called without a AuthProvider",
    );
  });
});
