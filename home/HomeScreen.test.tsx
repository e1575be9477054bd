import { router } from "expo-router";
import * as WebBrowser from "expo-web-browser";
import { act, screen, waitFor } from "expo-router/testing-library";
import { PostHog } from "posthog-react-native";
import { Alert } from "react-native";

import { setExpiringStorageItem } from "@/core/storage/items";
import { StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";
import { authController } from "@/test/fakes/auth";
import { setUpServerTests } from "@/test/jest/serverTests";
import type { StateAccount } from "@/test/server/implementations";

import { renderHome } from "./homeTestSupport";

jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule(),
);
jest.mock("expo-web-browser", () => ({
  openBrowserAsync: jest.fn(async () => ({ type: "opened" })),
  openAuthSessionAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(),
}));
jest.mock("expo-store-review", () => ({
  ...jest.requireActual("expo-store-review"),
  storeUrl: () => null,
}));
const browser = jest.mocked(WebBrowser);

// The whole Home draws against the server; a busy machine needs more than the default wait.
jest.setTimeout(90_000);

const server = setUpServerTests({ quiet: ["info", "debug", "warn"] });

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, "error").mockImplementation(() => {});
  browser.openBrowserAsync.mockClear();
  jest.spyOn(PostHog.prototype, "capture");
  jest.spyOn(Alert, "alert").mockImplementation(() => {});
});

// The feed's own batching timer, and the chat connection of the main layout, settle outside
// act under real timers; nothing else may complain.
const KNOWN_ACT_NOTICES = new Set(["VirtualizedList", "ChatProvider"]);
afterEach(() => {
  const others = errors.mock.calls.filter(
    ([line, component]) =>
      !(
        String(line).startsWith("An update to %s inside a test") && KNOWN_ACT_NOTICES.has(component)
      ),
  );
  expect(others).toEqual([]);
});

const riley = () => server.api.state.accounts[0] as StateAccount;
const logged = (level: "info" | "warn") =>
  (console[level] as unknown as jest.Mock).mock.calls.map(([line]) => String(line));

/** Opens Home as Riley (or signed out) and waits for the sessions block to settle. */
async function openHome({ signedIn = true } = {}) {
  if (signedIn) authController.signInFixtureUser();
  // Fake timers (the router's) stay on: the waits below let them run with the network.
  const view = renderHome(server);
  await waitFor(() => expect(screen.queryByTestId("home-sessions-skeleton")).toBeNull());
  return view;
}

describe("arrival", () => {
  it("returns once to a kept path under the allowed places and forgets the sign-up answers", async () => {
    storage.set(StorageKey.PostSignInPath, "/groups/dawn-dinkers");
    for (const key of [
      StorageKey.AcceptedTerms,
      StorageKey.AcceptedTermsLocation,
      StorageKey.NewsletterOptIn,
    ])
      storage.set(key, "true");
    await openHome();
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
    if (stored) storage.set(StorageKey.PostSignInPath, stored);
    await openHome();
    await waitFor(() =>
      expect(logged("info")).toContain("(home): no valid post signin path found"),
    );
    expect(screen).toHavePathname("/home");
    expect(storage.getString(StorageKey.PostSignInPath)).toBeUndefined();
  });

  it("keeps the path through profile completion and opens it when the flow ends on Home", async () => {
    Object.assign(riley().profile, { skillLevel: null, gender: null });
    storage.set(StorageKey.PostSignInPath, "/groups/dawn-dinkers");
    await openHome();
    await waitFor(() => expect(screen).toHavePathname("/profile-completion/start"));
    expect(storage.getString(StorageKey.PostSignInPath)).toBe("/groups/dawn-dinkers");

    // The flow ends as its last step does: the dismissal is stored and Home replaces the step.
    act(() => {
      setExpiringStorageItem(StorageKey.DismissedProfileCompletion, true, "30d");
      router.replace("/home");
    });
    await waitFor(() => expect(screen).toHavePathname("/groups/dawn-dinkers"));
    expect(storage.getString(StorageKey.PostSignInPath)).toBeUndefined();
  });

  it("sends a signed-out visitor's kept path at once", async () => {
    storage.set(StorageKey.PostSignInPath, "/groups/dawn-dinkers");
    await openHome({ signedIn: false });
    await waitFor(() => expect(screen).toHavePathname("/groups/dawn-dinkers"));
  });
});
