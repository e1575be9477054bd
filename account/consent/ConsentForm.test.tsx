/*
 * Renders the sign-in entry against a test server and checks the terms consent and what opening
 * the entry does to an earlier session. Each test first arranges storage, the auth user and the
 * server's answers, because the entry uses them as it opens. It then presses what a user would
 * press and looks at the path, the stored items and the recorded calls. Unless a test overrides
 * it, the server's configuration shows the terms unticked.
 */
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { Linking } from "react-native";

import {
  getExpiringStorageItem,
  getStorageItem,
  setExpiringStorageItem,
} from "@/core/storage/items";
import { StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";
import { authController } from "@/test/fakes/auth";
import { consentConfigs, consentLocation } from "@/test/fixtures/consent";
import { setUpServerTests } from "@/test/jest/serverTests";

import { inputsFor, pressable, renderSignIn, settleSignIn } from "../signIn/signInTestSupport";

import { TERMS_LABEL } from "./ConsentForm";

// Jest lifts these mocks above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule({
    // This promise never settles, so code awaiting the permission stays pending throughout the
    // tests.
    getForegroundPermissionsAsync: () => new Promise(() => {}),
  }),
);
jest.mock("expo-notifications", () => ({ setBadgeCountAsync: async () => true }));

const server = setUpServerTests({ quiet: ["info", "debug"] });
afterEach(settleSignIn);

const HOUR = 60 * 60 * 1000;
/**
 * Functions, so that each use looks at the screen as it is then and not at an element from an
 * earlier render.
 */
const termsBox = () => screen.getByRole("checkbox", { name: TERMS_LABEL });
const signInButton = () => pressable("Sign In");

/**
 * Waiting for the checkbox means the configuration has arrived. Tests with hidden terms or a
 * failed configuration have no checkbox and render directly instead.
 */
async function openEntry() {
  const view = renderSignIn(server, "/sign-in");
  await screen.findByRole("checkbox", { name: TERMS_LABEL });
  return view;
}

describe("the terms consent", () => {
  it("asks for agreement when the terms show unticked, and stores the answer for an hour", async () => {
    await openEntry();
    expect(termsBox()).not.toBeChecked();
    // The first press is what brings up the message and disables the button; an unticked box alone
    // shows neither.
    fireEvent.press(signInButton());
    expect(await screen.findByText("You must agree to continue")).toBeTruthy();
    expect(signInButton()).toBeDisabled();

    // The expiry is the moment of storing plus an hour, and that moment lies between this reading
    // and the later one. With readings of 1000 and 1005, the expiry must lie from 3601000 to
    // 3601005.
    const before = Date.now();
    fireEvent.press(termsBox());
    expect(termsBox()).toBeChecked();
    expect(screen.queryByText("You must agree to continue")).toBeNull();
    // Parsed from the raw string, because the expiry itself is under test and not just the stored
    // value.
    const stored = JSON.parse(storage.getString(StorageKey.AcceptedTerms)!);
    expect(stored.value).toBe(true);
    expect(stored.expiresAt).toBeGreaterThanOrEqual(before + HOUR);
    expect(stored.expiresAt).toBeLessThanOrEqual(Date.now() + HOUR);
    expect(getStorageItem(StorageKey.AcceptedTermsLocation, undefined)).toEqual(consentLocation);

    // Unticking brings the message back at once, without another press of the button. The
    // agreement then reads false and its location is gone.
    fireEvent.press(termsBox());
    expect(screen.getByText("You must agree to continue")).toBeTruthy();
    expect(signInButton()).toBeDisabled();
    expect(getExpiringStorageItem(StorageKey.AcceptedTerms)).toBe(false);
    expect(storage.getString(StorageKey.AcceptedTermsLocation)).toBeUndefined();

    fireEvent.press(termsBox());
    fireEvent.press(signInButton());
    await waitFor(() => expect(screen).toHavePathname("/sign-in/identifier"));
  });

  // Two separate sources of a tick: a stored agreement with the opt-in configuration, and nothing
  // stored with a configuration that ticks the box.
  it.each([
    [
      "a tick within the last hour",
      () => setExpiringStorageItem(StorageKey.AcceptedTerms, true, "1h"),
      consentConfigs.termsOptIn,
    ],
    ["a configured default of true", () => {}, consentConfigs.termsPreTicked],
  ])(
    "shows the box ticked after %s, and the button proceeds at once",
    async (_, arrange, config) => {
      arrange();
      server.api.override("misc.getConsentConfig", () => config);
      await openEntry();
      expect(termsBox()).toBeChecked();
      fireEvent.press(signInButton());
      await waitFor(() => expect(screen).toHavePathname("/sign-in/identifier"));
    },
  );

  it("shows the wordmark and opens the site's terms and privacy pages", async () => {
    // Stubbed so that no page is really opened and the addresses can be read from the calls.
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await openEntry();
    expect(screen.getByRole("img", { name: "Kovalo" })).toBeTruthy();
    fireEvent.press(screen.getByRole("link", { name: "Terms of Use" }));
    fireEvent.press(screen.getByRole("link", { name: "Privacy Policy" }));
    // Only the paths are compared, in the order of the presses, so the test doesn't depend on the
    // host.
    expect(open.mock.calls.map(([address]) => new URL(address).pathname)).toEqual([
      "/terms",
      "/privacy",
    ]);
    expect(open.mock.calls[0][0]).toMatch(/^https:\/\//);
  });

  it("asks the server for the configuration once, without retrying a failure", async () => {
    await openEntry();
    // One entry means one request, with an empty object as input. The count after a failure is
    // checked in the failed configuration test below.
    expect(inputsFor(server, "misc.getConsentConfig")).toEqual([{}]);
  });

  it("lets the user on when the terms are hidden, asking nothing", async () => {
    server.api.override("misc.getConsentConfig", () => consentConfigs.termsHidden);
    renderSignIn(server, "/sign-in");
    // With no checkbox to wait for, the enabled button is the sign that the configuration has
    // arrived.
    await waitFor(() => expect(signInButton()).not.toBeDisabled());
    expect(screen.queryByRole("checkbox")).toBeNull();
    fireEvent.press(signInButton());
    await waitFor(() => expect(screen).toHavePathname("/sign-in/identifier"));
  });

  it("shows a failed configuration with a retry that loads it", async () => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    server.api.fail("misc.getConsentConfig", { code: "INTERNAL_SERVER_ERROR", message: "down" });
    renderSignIn(server, "/sign-in");
    expect(await screen.findByText("We couldn't load the terms")).toBeTruthy();
    expect(screen.queryByRole("checkbox")).toBeNull();
    expect(inputsFor(server, "misc.getConsentConfig")).toHaveLength(1);

    // Without a stored agreement the button goes nowhere.
    fireEvent.press(signInButton());
    // Waiting for the disabled state shows that the press was handled, so the unchanged path below
    // means it was refused and not merely still pending.
    await waitFor(() => expect(signInButton()).toBeDisabled());
    expect(screen).toHavePathname("/sign-in");

    // Lifts the failure before the retry, which then gets the default answer. The button disabled
    // by the earlier press must be usable again once the box appears.
    server.api.reset();
    fireEvent.press(pressable("Try Again"));
    await screen.findByRole("checkbox", { name: TERMS_LABEL });
    expect(signInButton()).not.toBeDisabled();
  });

  it("lets a stored agreement on while the configuration has failed", async () => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    // The agreement alone must be enough here: the configuration never loads and no checkbox is
    // shown.
    setExpiringStorageItem(StorageKey.AcceptedTerms, true, "1h");
    server.api.fail("misc.getConsentConfig", { code: "INTERNAL_SERVER_ERROR", message: "down" });
    renderSignIn(server, "/sign-in");
    await screen.findByText("We couldn't load the terms");
    fireEvent.press(signInButton());
    await waitFor(() => expect(screen).toHavePathname("/sign-in/identifier"));
  });
});

describe("opening an entry", () => {
  it("without an auth session only signs out of the auth service", async () => {
    storage.set(StorageKey.DeviceID, "device-1");
    await openEntry();
    expect(authController.calls.map((call) => call.operation)).toContain("signOut");
    // The surviving device ID and the absent token request tell this light sign-out from the full
    // one in the next test.
    expect(storage.getString(StorageKey.DeviceID)).toBe("device-1");
    expect(inputsFor(server, "user.clearExpoPushToken")).toHaveLength(0);
  });

  it("with an earlier user's session signs out fully and opens the entry again", async () => {
    // The user must be signed in before rendering, since the session is dealt with as the entry
    // opens.
    authController.signInFixtureUser();
    storage.set(StorageKey.PostSignInPath, "/groups/picklers");
    storage.set(StorageKey.DeviceID, "device-1");
    renderSignIn(server, "/sign-in");
    // The sign-out is awaited first, so that the checkbox found next belongs to an entry without a
    // user.
    await waitFor(() => expect(authController.currentUserId).toBeNull());
    await screen.findByRole("checkbox", { name: TERMS_LABEL });
    expect(screen).toHavePathname("/sign-in");
    expect(inputsFor(server, "user.clearExpoPushToken")).toHaveLength(1);
    expect(storage.getString(StorageKey.DeviceID)).toBeUndefined();
    // The full sign-out drops the device ID but must keep this path, which was stored before it.
    expect(storage.getString(StorageKey.PostSignInPath)).toBe("/groups/picklers");
    // Lets promises that are already resolved apply their state updates inside act before the test
    // ends.
    await act(async () => {});
  });
});
