/*
 * Mounts the debug screen in the app against a test server and checks what its panels show and
 * what its controls change. The mocks for the badge, the restart and the token cache push into one
 * shared list, to which the environment test adds its server call, sign-out and storage writes, so
 * a single array proves the order across unrelated modules. The last test mounts only the probe,
 * because the logging sync has to work without the debug screen.
 */
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { Alert, Text } from "react-native";

import { StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";
import { authController } from "@/test/fakes/auth";
import { fixtureAccount } from "@/test/fixtures/accounts";
import { renderApp } from "@/test/jest/renderApp";
import { setUpServerTests } from "@/test/jest/serverTests";

import { DebugScreen } from "./DebugScreen";
import { useSyncMobileLoggingSetting } from "./useSyncMobileLoggingSetting";

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only if
 * the name starts with "mock", so the prefix has to stay. The array is touched only when a mocked
 * function is called, after this line has run.
 */
const mockOrder: string[] = [];
jest.mock("expo-notifications", () => ({
  setBadgeCountAsync: async (count: number) => {
    mockOrder.push(`badge ${count}`);
    return true;
  },
}));
// The real module is spread in first, so only the reload is replaced and other imports from "expo"
// keep working.
jest.mock("expo", () => ({
  ...jest.requireActual("expo"),
  reloadAppAsync: async () => {
    mockOrder.push("restart");
  },
}));
jest.mock("@/core/auth/ClerkTokenCache", () => ({
  ...jest.requireActual("@/core/auth/ClerkTokenCache"),
  clearClerkTokenCache: async () => {
    mockOrder.push("clear token cache");
  },
}));
jest.mock("expo-store-review", () => ({
  hasAction: async () => false,
  isAvailableAsync: async () => false,
  storeUrl: () => null,
  requestReview: async () => undefined,
}));

const SERVER_TOKEN = "ExponentPushToken[server-secret]";

const server = setUpServerTests({ quiet: ["debug", "info", "warn", "error"] });

/**
 * A hook runs only inside a component; the text gives a test something to wait for.
 */
function LoggingSyncProbe() {
  useSyncMobileLoggingSetting();
  return <Text>home page</Text>;
}

function render() {
  return renderApp(
    { "(main)/debug": DebugScreen, "(main)/home": LoggingSyncProbe },
    { initialUrl: "/debug", apiEndpoint: server.url },
  );
}

beforeEach(() => {
  // Emptied in place, since the mocks push into this very array.
  mockOrder.length = 0;
});

/**
 * Compared as a whole array, so adding, renaming or moving a panel on the screen needs the same
 * edit here.
 */
const PANELS = [
  "Time and Date",
  "Expo Updates (tap to reload)",
  "Push Token (tap to refresh Expo token)",
  "App Review Status (tap to maybe ask)",
  "MMKV Storage (tap to clear)",
  "App Config",
  "Runtime Config (tap to set API URL)",
  "KV Profile (tap to refresh)",
  "Clerk profile",
  "Sentry (tap to force an error)",
  "Posthog (tap to send test event)",
];

describe("debug screen", () => {
  it("shows its title, the endpoint check and the panels in order", async () => {
    render();
    expect(await screen.findByText("🐞 Debugging")).toBeTruthy();
    // Read without waiting, because the pending text is gone once the server has answered; this
    // check must stay ahead of the wait for "OK".
    expect(screen.getByText("Endpoint reachable: ...")).toBeTruthy();
    await screen.findByText("Endpoint reachable: OK");
    expect(screen.getByText(`API Endpoint: ${server.url}`)).toBeTruthy();
    // Each heading is one string child, so "[Debug] App Config" read from the node's props becomes
    // "App Config".
    const titles = screen
      .getAllByText(/^\[Debug\] /)
      .map((node) => String(node.props.children).replace("[Debug] ", ""));
    expect(titles).toEqual(PANELS);
    expect(screen.getByRole("button", { name: "Test Profile Completion Flow" })).toBeDisabled();
  });

  it("tells when the endpoint does not answer", async () => {
    // Set before rendering, so the screen's first check already meets the failure.
    server.api.fail("stats.get", { code: "INTERNAL_SERVER_ERROR", message: "down" });
    render();
    await screen.findByText("Endpoint reachable: Error");
  });

  it("shows whether the server holds a push token, never the token", async () => {
    server.api.state.accounts[0].profile.expoPushToken = SERVER_TOKEN;
    authController.signInFixtureUser();
    render();
    await screen.findByRole("button", { name: "[Debug] KV Profile (tap to refresh)" });
    // The value sits in the panel beside its button.
    const profilePanel = screen.getByTestId("debug-panel-KV Profile (tap to refresh)");
    await waitFor(() =>
      expect(within(profilePanel).getByText(/"firstName": "Riley"/)).toBeTruthy(),
    );
    expect(within(profilePanel).getByText(/"hasExpoPushToken": true/)).toBeTruthy();
    // This absence proves something only after the profile has loaded; before the wait above it
    // could pass on a panel that is still empty.
    expect(screen.queryByText(/server-secret/)).toBeNull();
    expect(screen.getByRole("button", { name: "Test Profile Completion Flow" })).toBeEnabled();
  });

  it("switches the environment step by step, then restarts", async () => {
    authController.signInFixtureUser();
    server.api.override("user.clearExpoPushToken", () => {
      mockOrder.push("clear push token");
    });
    // Records the step and then hands over to the controller's own sign-out, so the session still
    // ends.
    authController.script("signOut", () => {
      mockOrder.push("sign out");
      return authController.signOut();
    });
    // Logs the raw stored text, which is why the expected entries carry the JSON wrapper, as in
    // {"value":"test"}.
    const listener = storage.addOnValueChangedListener((key) => {
      if (key === StorageKey.AppEnvironment)
        mockOrder.push(`environment ${storage.getString(key)}`);
      if (key === StorageKey.ForcedApiEndpoint)
        mockOrder.push(`endpoint ${storage.getString(key)}`);
    });
    render();
    await screen.findByText("Endpoint reachable: OK");
    // Drops whatever starting up has recorded, leaving only the steps of the switch.
    mockOrder.length = 0;
    // The current environment's chip switches too (the others' keys are empty offline).
    fireEvent.press(screen.getByRole("button", { name: "Switch to test" }));
    expect(screen.getByTestId("kv-spinner")).toBeTruthy();
    // The restart is the last step, so once it is listed the earlier ones are too and the exact
    // comparison can follow.
    await waitFor(() => expect(mockOrder).toContain("restart"));
    listener.remove();
    expect(mockOrder).toEqual([
      "clear push token",
      "sign out",
      "clear token cache",
      'environment {"value":"test"}',
      'endpoint {"value":null}',
      "badge 0",
      "restart",
    ]);
  });

  it("takes only http(s) addresses as the API endpoint", async () => {
    const prompt = jest.spyOn(Alert, "prompt").mockImplementation(() => {});
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    render();
    await screen.findByText("Endpoint reachable: OK");
    // The stubbed prompt shows nothing, so the test plays the user: it takes the buttons from the
    // newest prompt call and presses OK with the given text.
    const answer = async (text: string) => {
      fireEvent.press(screen.getByRole("button", { name: "Set API URL" }));
      const [, , buttons] = prompt.mock.calls[prompt.mock.calls.length - 1];
      const ok = (buttons as { text: string; onPress?: (value: string) => void }[]).find(
        (button) => button.text === "OK",
      );
      await act(async () => ok!.onPress?.(text));
    };
    const forced = () => storage.getString(StorageKey.ForcedApiEndpoint);

    await answer("javascript:alert(1)");
    // The first call was made before any answer was accepted, so its default value is still the
    // test server's address.
    const [title, message, , type, defaultValue] = prompt.mock.calls[0];
    expect([title, message, type, defaultValue]).toEqual([
      "Set API URL",
      "Set this to the URL of your local @kovalo/web server",
      "plain-text",
      server.url,
    ]);
    expect(alert).toHaveBeenCalledWith(
      "Invalid API URL",
      "Please enter an address beginning with http:// or https://.",
      undefined,
      undefined,
    );
    // The rejected text has left the stored endpoint as it was.
    expect(forced()).toContain(server.url);

    // The spaces around the address test the trimming; they are missing from the stored value.
    await answer(" http://10.0.0.2:3000 ");
    expect(forced()).toBe('{"value":"http://10.0.0.2:3000"}');
    await answer("");
    expect(forced()).toBe('{"value":null}');
  });

  it("the logging switch writes the device flag and the user's choice", async () => {
    authController.signInFixtureUser();
    render();
    const toggle = await screen.findByRole("switch", { name: "Remote logging" });
    expect(toggle.props.value).toBe(false);
    fireEvent(toggle, "valueChange", true);
    // The device flag is written during the event itself, while the account's copy is saved
    // asynchronously and has to be waited for.
    expect(storage.getBoolean(StorageKey.EnableLogging)).toBe(true);
    await waitFor(() =>
      expect(authController.userData(fixtureAccount.clerkId)?.unsafeMetadata).toEqual({
        enableMobileLogging: true,
      }),
    );
  });

  it("a signed-in user's choice follows them to the device", async () => {
    // The account says true and the device false, so the flag can only turn true through the sync.
    authController.userData(fixtureAccount.clerkId)!.unsafeMetadata = { enableMobileLogging: true };
    storage.set(StorageKey.EnableLogging, false);
    authController.signInFixtureUser();
    renderApp(
      { "(main)/home": LoggingSyncProbe },
      { initialUrl: "/home", apiEndpoint: server.url },
    );
    await screen.findByText("home page");
    await waitFor(() => expect(storage.getBoolean(StorageKey.EnableLogging)).toBe(true));
    expect(console.info).toHaveBeenCalledWith(
      "(useSyncMobileLoggingSetting): mobile logging setting: true",
    );
  });
});
