/*
 * Mounts the shell around a small route table, with fakes for auth, payments and analytics and a
 * test server for the API, then checks the start-up order, the settings handed to the SDKs and the
 * crash fallback. A mutable flag decides whether one route throws, so a test can break a screen
 * that has already drawn and then mend it. That flag and the payment and analytics fakes outlive a
 * single test, so hooks reset them.
 */
import { render } from "@testing-library/react-native";
import { act, fireEvent, screen } from "expo-router/testing-library";
import { LogBox, Text } from "react-native";

import { useKvAuth } from "@/core/auth/AuthContext";
import { setExpiringStorageItem } from "@/core/storage/items";
import { StorageKey } from "@/core/storage/keys";
import { applyLoadTimeSwitches, IGNORED_WARNINGS } from "@/core/startup/loadTimeSwitches";
import HomeRoute from "@/routes/(main)/home";
import MainLayoutRoute from "@/routes/(main)/_layout";
import { authController } from "@/test/fakes/auth";
import { posthogFake } from "@/test/fakes/posthog";
import { stripeFake } from "@/test/fakes/stripe";
import { renderShell } from "@/test/jest/renderShell";
import { setUpServerTests } from "@/test/jest/serverTests";

import { ErrorHandler } from "./ErrorHandler";

// Jest hoists these calls above the imports, so each factory loads its helper itself instead of
// using an imported name.
jest.mock("expo-notifications", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").notificationsModule(),
);
jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule(),
);

const server = setUpServerTests({ quiet: ["info", "debug"] });

beforeEach(() => {
  posthogFake.reset();
  stripeFake.reset();
});

/**
 * Read while drawing: changing it has no effect until `Fragile` draws again.
 */
const crash = { on: false };
function Fragile() {
  // Signing in draws it again.
  useKvAuth();
  // Thrown during the draw because an error boundary catches render errors, not those from event
  // handlers.
  if (crash.on) throw new Error("screen broke");
  return <Text>fragile screen</Text>;
}

/**
 * Needs no provider, so the environment cases can render `ErrorHandler` alone.
 */
function Thrower(): never {
  throw new Error("screen broke");
}

/**
 * Keys are route paths, and a group in parentheses stays out of the URL: "(main)/fragile" opens at
 * /fragile.
 */
const routes = {
  "(main)/_layout": MainLayoutRoute,
  "(main)/home": HomeRoute,
  "(main)/fragile": Fragile,
};

function renderAt(initialUrl: string) {
  return renderShell(routes, { initialUrl, apiEndpoint: server.url });
}

describe("start-up", () => {
  it('draws only "Signing in to Kovalo..." until the auth client has loaded', async () => {
    // Has to precede the render, so that the first draw finds the client still loading.
    authController.holdLoading();
    renderAt("/home");
    // Longer than the 2000 ms idle wait in `afterFirstScreen`, so deferred work has had its chance
    // before the absence checks.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText("Signing in to Kovalo...")).toBeTruthy();
    expect(screen.queryByTestId("bottom-tab-nav")).toBeNull();
    expect(screen.queryByTestId("home-screen")).toBeNull();
    // Analytics and payments mount inside the loaded branch, so neither fake has seen anything
    // yet.
    expect(posthogFake.clients).toEqual([]);
    expect(stripeFake.providerProps).toBeNull();

    act(() => authController.finishLoading());
    expect(await screen.findByTestId("home-screen")).toBeTruthy();
    expect(screen.getByTestId("bottom-tab-nav")).toBeTruthy();
    expect(screen.queryByText("Signing in to Kovalo...")).toBeNull();
  });

  it("hands the payment provider its merchant and URL scheme, and switches analytics off without a key", async () => {
    renderAt("/home");
    await screen.findByTestId("home-screen");
    expect(stripeFake.providerProps).toEqual({
      publishableKey: "pk_test_kovalo_placeholder",
      merchantIdentifier: "merchant.com.kovalo.mobile",
      urlScheme: "kovalo",
    });
    // The "test" environment has an empty analytics key.
    expect(posthogFake.clients).toHaveLength(1);
    // Without a key a client is still created, but disabled, and the empty call list confirms that
    // nothing was recorded.
    expect(posthogFake.clients[0].options).toMatchObject({
      disabled: true,
      captureAppLifecycleEvents: false,
    });
    expect(posthogFake.calls).toEqual([]);
  });

  it("keeps the developer overlay quiet about known noise and the app's own lines", () => {
    const ignore = jest.spyOn(LogBox, "ignoreLogs").mockImplementation(() => {});
    applyLoadTimeSwitches();
    expect(ignore).toHaveBeenCalledWith(IGNORED_WARNINGS);
    expect(IGNORED_WARNINGS).toEqual(
      expect.arrayContaining([
        "Clerk has been loaded with development keys",
        "Clerk blocked",
        "(KvError): Error displayed to user",
      ]),
    );
    // The fixed length makes adding or dropping a pattern fail here until the number is changed
    // too.
    expect(IGNORED_WARNINGS).toHaveLength(7);
  });
});

describe("crash fallback", () => {
  beforeEach(() => {
    crash.on = false;
    // React and the logger both report a caught render error here; the mock keeps the output quiet
    // and records the calls.
    jest.spyOn(console, "error").mockImplementation(() => {});
  });

  it("replaces the whole app, tab bar included, and Try Again draws it again", async () => {
    renderAt("/fragile");
    await screen.findByText("fragile screen");
    expect(screen.getByTestId("bottom-tab-nav")).toBeTruthy();

    crash.on = true;
    // `Fragile` reads the auth context, so signing in redraws it with the flag on: the failure
    // comes from an update, not from the first draw.
    act(() => authController.signInFixtureUser());
    expect(await screen.findByText("Oh no!")).toBeTruthy();
    expect(
      screen.getByText("Something went wrong and our dev team has been notified."),
    ).toBeTruthy();
    expect(screen.getByTestId("crash-details")).toHaveTextContent(/^Update ID: /);
    expect(screen.queryByTestId("bottom-tab-nav")).toBeNull();
    // The logger's name comes first, then the stack, which `describe` prefers to the bare message.
    expect(console.error).toHaveBeenCalledWith(
      expect.stringMatching(/^\(ErrorHandler\): Error: screen broke/),
    );

    // Mended before the press, since Try Again redraws the same tree and would fail again with the
    // flag on.
    crash.on = false;
    fireEvent.press(screen.getByRole("button", { name: "Try Again" }));
    expect(await screen.findByTestId("bottom-tab-nav")).toBeTruthy();
    expect(screen.queryByText("Oh no!")).toBeNull();
  });

  it("shows the failure again when it repeats", async () => {
    crash.on = true;
    renderAt("/fragile");
    await screen.findByText("Oh no!");
    fireEvent.press(screen.getByRole("button", { name: "Try Again" }));
    expect(await screen.findByText("Oh no!")).toBeTruthy();
  });

  it.each([
    ["test", true],
    ["staging", true],
    ["production", false],
  ])("in %s the stack is shown: %s", (environment, shown) => {
    // Stored before rendering, because the fallback reads the environment as it draws.
    setExpiringStorageItem(StorageKey.AppEnvironment, environment);
    crash.on = true;
    render(
      <ErrorHandler>
        <Thrower />
      </ErrorHandler>,
    );
    const details = screen.getByTestId("crash-details");
    // The ID line appears in every environment, and `\S+` also accepts the "none" printed when
    // there is no update ID.
    expect(details).toHaveTextContent(/^Update ID: \S+/);
    if (shown) expect(details).toHaveTextContent(/Error: screen broke/);
    else expect(details).not.toHaveTextContent(/screen broke/);
  });
});
