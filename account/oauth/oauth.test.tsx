/*
 * Runs OAuth sign-in through the rendered app, with a fake auth controller, a test server and real
 * storage helpers. A test sets the outcome of the browser step, presses a provider tile, then
 * checks what the user sees, what the server received and what is left in storage. Later tests
 * skip the tile and start on Home or on the return route, to check the stored post-auth request
 * and the cache refresh on their own.
 */
import { QueryClient } from "@tanstack/react-query";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { reloadAppAsync } from "expo";
import { Alert } from "react-native";

import { PROBABLE_NETWORK_ERROR_MESSAGE } from "@/core/auth/notifyUserOfProbableNetworkError";
import { getStorageItem, setExpiringStorageItem, setStorageItem } from "@/core/storage/items";
import { StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";
import { authController, fakeClerkError, singleSessionModeError } from "@/test/fakes/auth";
import { sentryFake } from "@/test/fakes/sentry";
import { fixtureAccount } from "@/test/fixtures/accounts";
import { consentLocation } from "@/test/fixtures/consent";
import { setUpServerTests } from "@/test/jest/serverTests";

import {
  alertMessage,
  inputsFor,
  pressable,
  renderSignIn,
  settleSignIn,
} from "../signIn/signInTestSupport";

// The permission read never settles, so code that waits for it stays waiting and cannot change the
// screen in the middle of a test.
jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule({
    getForegroundPermissionsAsync: () => new Promise(() => {}),
  }),
);
jest.mock("expo-notifications", () => ({ setBadgeCountAsync: async () => true }));
// Only the reload is replaced; the rest of the module stays real. The single session test can then
// see the restart being asked for without losing the running app.
jest.mock("expo", () => ({ ...jest.requireActual("expo"), reloadAppAsync: jest.fn() }));

const server = setUpServerTests({ quiet: ["info", "debug"] });

beforeEach(() => {
  jest.spyOn(Alert, "alert").mockImplementation(() => {});
  sentryFake.reset();
});

/**
 * Counts reads of the consent config, which serve as the sign of a cache refresh: one comes from
 * opening the screen, and further ones follow the flow's invalidation.
 */
const configReads = () => inputsFor(server, "misc.getConsentConfig").length;

/** Opens the identifier step and presses a provider tile. */
async function pressTile(name: "Google" | "Facebook" | "Apple") {
  renderSignIn(server, "/sign-in/identifier");
  await waitFor(() => expect(pressable(name)).not.toBeDisabled());
  // The first read has to be counted before the press; otherwise a later count of 2 would not
  // prove that the flow caused a new read.
  await waitFor(() => expect(configReads()).toBe(1));
  // The flow's first steps settle without the network, inside the press.
  await act(async () => fireEvent.press(pressable(name)));
}

afterEach(settleSignIn);

const ssoCalls = () => authController.calls.filter((call) => call.operation === "startSSOFlow");

describe("OAuth sign-in", () => {
  it("activates the new session, reports the consent and sends the request on Home", async () => {
    // Both the accepted flag and the location are stored ahead of the press, as if the terms had
    // been accepted earlier; the flow must pick them up after login.
    setExpiringStorageItem(StorageKey.AcceptedTerms, true, "1h");
    setStorageItem(StorageKey.AcceptedTermsLocation, consentLocation);
    await pressTile("Google");
    await screen.findByText("home page");
    expect(authController.currentUserId).toBe(fixtureAccount.clerkId);
    expect(ssoCalls()[0].args).toMatchObject({ strategy: "oauth_google" });
    // Only the end of the URL is matched, since the part before the path depends on how the app is
    // run.
    expect((ssoCalls()[0].args as { redirectUrl: string }).redirectUrl).toMatch(
      /oauth-native-callback$/,
    );
    await waitFor(() =>
      expect(inputsFor(server, "user.setTermsConsent")).toEqual([
        { hasAcceptedTerms: true, location: consentLocation },
      ]),
    );
    // The stored location is removed once the consent has been reported, so it cannot be reported
    // again from storage.
    expect(storage.getString(StorageKey.AcceptedTermsLocation)).toBeUndefined();
    await waitFor(() =>
      expect(inputsFor(server, "user.postAuthHandler")).toEqual([{ newsletterOptIn: null }]),
    );
    expect(storage.getString(StorageKey.RequestPostAuthHandler)).toBeUndefined();
    // A lower bound is enough here: the opening read plus at least one after the flow, with room
    // for further reads that signing in may cause.
    expect(configReads()).toBeGreaterThanOrEqual(2);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it("reports nothing when the terms were not accepted", async () => {
    await pressTile("Apple");
    await screen.findByText("home page");
    await waitFor(() => expect(inputsFor(server, "user.postAuthHandler")).toHaveLength(1));
    // Looked at only after the post-auth request has arrived, so the empty list is not just a
    // check made too early.
    expect(inputsFor(server, "user.setTermsConsent")).toEqual([]);
  });

  it("ends quietly when the browser is closed, forgetting the request", async () => {
    authController.oauthOutcome = { kind: "cancel" };
    await pressTile("Facebook");
    await waitFor(() => expect(ssoCalls()).toHaveLength(1));
    // The tile becoming pressable again shows that the hook's finally block ran, which is also
    // when the spinner must be gone.
    await waitFor(() => expect(pressable("Facebook")).not.toBeDisabled());
    expect(screen.queryByTestId("oauth-spinner")).toBeNull();
    expect(storage.getString(StorageKey.RequestPostAuthHandler)).toBeUndefined();
    // A cancelled flow refreshes the cache too: one read on opening plus one after the browser
    // closes makes 2.
    await waitFor(() => expect(configReads()).toBe(2));
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(authController.currentUserId).toBeNull();
  });

  // Each row holds a title, the error in the browser's result and the text expected after "Error:
  // ". A missing error is shown as "unknown".
  it.each([
    ["no error from the browser", undefined, "unknown"],
    ["the browser's error", "access_denied", "access_denied"],
  ])("alerts a return without a session (%s)", async (_, error, shown) => {
    authController.oauthOutcome = { kind: "no session", error };
    await pressTile("Google");
    const message = await alertMessage("Sign In Error");
    expect(message).toBe(
      "We couldn't sign you in. Please try again. If this continues to happen, please contact support@kovalo.example.\n\nError: " +
        shown,
    );
    // The request waits for the next sign-in.
    expect(getStorageItem(StorageKey.RequestPostAuthHandler, null)).toEqual({
      newsletterOptIn: null,
    });
    await settleSignIn();
  });

  // The wording of the thrown error is what selects the network notice, so this message must
  // contain the text the hook searches for.
  it("shows the network notice for a to-String-of-null failure", async () => {
    jest.spyOn(console, "warn").mockImplementation(() => {});
    authController.oauthOutcome = {
      kind: "fail",
      error: new TypeError("Cannot read property 'toString' of null"),
    };
    await pressTile("Google");
    expect(await alertMessage("We couldn't sign you in")).toBe(PROBABLE_NETWORK_ERROR_MESSAGE);
    // A thrown failure forgets the request, unlike a return without a session, which keeps it.
    expect(storage.getString(StorageKey.RequestPostAuthHandler)).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith(
      "(notifyUserOfProbableNetworkError): probable network error: to-String-of-null error during OAuth sign-in",
    );
  });

  it("alerts any other failure with the service's text", async () => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    authController.oauthOutcome = {
      kind: "fail",
      error: fakeClerkError("oauth_failed", "OAuth failed.", "The provider refused."),
    };
    await pressTile("Apple");
    // The alert shows the last text given to the fake error, not the shorter "OAuth failed."
    // before it.
    expect(await alertMessage("Sign In Error")).toBe("Error: The provider refused.");
    expect(console.error).toHaveBeenCalledWith(
      "(useOAuthSignIn): error starting oauth flow for oauth_apple: Error: The provider refused.",
    );
  });

  it("restarts the app in single session mode, reporting only the session ids", async () => {
    // Signing in and then dropping the session leaves an earlier session id behind with no active
    // session, which is the state the report has to describe.
    authController.signInFixtureUser();
    const earlier = authController.getSnapshot().sessionId;
    authController.dropSession();
    authController.oauthOutcome = { kind: "fail", error: singleSessionModeError() };
    await pressTile("Google");
    await waitFor(() => expect(reloadAppAsync).toHaveBeenCalled());
    expect(Alert.alert).not.toHaveBeenCalled();
    // Other exceptions may have been recorded, so the report is found by its extra data rather
    // than by position.
    const report = sentryFake.exceptions.find(
      (entry) => (entry.context as { extra?: unknown } | undefined)?.extra,
    );
    // The comparison is exact, so any further field added to the report, such as user data, fails
    // the test. Only updatedAt may vary.
    expect((report?.context as { extra: unknown }).extra).toEqual({
      sessionIds: [earlier],
      lastActiveSessionId: null,
      updatedAt: expect.any(String),
    });
  });
});

describe("the post-auth request", () => {
  // Both values are refused before sending: the text is not an object, and the list is one but is
  // ruled out by the array check. Deletion follows only a send, so the value stays stored.
  it.each([
    ["a text", "yes please"],
    ["a list", [true]],
  ])("leaves a stored value that is not a record (%s) in place", async (_, value) => {
    setStorageItem(StorageKey.RequestPostAuthHandler, value);
    authController.signInFixtureUser();
    renderSignIn(server, "/home");
    await screen.findByText("home page");
    expect(inputsFor(server, "user.postAuthHandler")).toEqual([]);
    expect(getStorageItem(StorageKey.RequestPostAuthHandler, null)).toEqual(value);
  });

  it("waits for a sign-in before sending", async () => {
    setStorageItem(StorageKey.RequestPostAuthHandler, { newsletterOptIn: true });
    renderSignIn(server, "/home");
    await screen.findByText("home page");
    expect(inputsFor(server, "user.postAuthHandler")).toEqual([]);
    // The request is already stored and Home already mounted, so the change to signed in is the
    // only thing that can trigger the send.
    act(() => authController.signInFixtureUser());
    await waitFor(() =>
      expect(inputsFor(server, "user.postAuthHandler")).toEqual([{ newsletterOptIn: true }]),
    );
    expect(storage.getString(StorageKey.RequestPostAuthHandler)).toBeUndefined();
  });
});

it("the OAuth return route reads everything again, then opens Home", async () => {
  authController.signInFixtureUser();
  // The spy has no replacement, so the real invalidation still runs and the route can finish.
  const invalidate = jest.spyOn(QueryClient.prototype, "invalidateQueries");
  renderSignIn(server, "/oauth-native-callback");
  // The empty key matches every cached read (the sign-in's own re-ask of refused reads aside).
  expect(invalidate.mock.calls.map(([filters]) => filters)).toContainEqual({ queryKey: [] });
  // The route draws nothing until the refresh settles, so Home must not be there yet.
  expect(screen.queryByText("home page")).toBeNull();
  await screen.findByText("home page");
  expect(screen).toHavePathname("/home");
});
