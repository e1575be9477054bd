/*
 * Runs the auth hooks inside a rendered app, with a fake auth service and a test API server behind
 * it. Small screens print what a hook returns or hand it to an outer variable, so a test can check
 * the visible text, the full result, the requests the server received and the values left in
 * storage. Sign-in is arranged before rendering, so the first render already sees the user.
 */
import { act, screen, waitFor } from "expo-router/testing-library";
import { Text } from "react-native";

import { StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";
import { authController } from "@/test/fakes/auth";
import { fixtureAccount } from "@/test/fixtures/accounts";
import { renderApp } from "@/test/jest/renderApp";
import { setUpServerTests } from "@/test/jest/serverTests";

import { useKvAuth } from "./AuthContext";
import { useIsBeta, useUserHasAnyRole, useUserHasRole } from "./authUserReaders";
import { useProfile } from "./useProfile";
import { readUniqueDeviceId, useUniqueDeviceId } from "./useUniqueDeviceId";

// A fixed id lets the device id tests compare exact text.
jest.mock("expo-crypto", () => ({ randomUUID: () => "3f1c9a52-7d4e-4b8a-9c61-2e5f0a7b8c9d" }));

const server = setUpServerTests({ quiet: ["info", "debug"] });

function render(Screen: () => React.ReactNode) {
  return renderApp({ index: Screen }, { apiEndpoint: server.url });
}

describe("role and beta readers", () => {
  function Roles() {
    const values = [
      useUserHasRole("x"),
      useUserHasRole("organizer"),
      useUserHasRole("x", "organizer"),
      useUserHasAnyRole(),
      useIsBeta(),
    ];
    return <Text>{values.map(String).join(" ")}</Text>;
  }

  // The expected words follow the order of the five calls in `Roles`. For the organizer with the
  // beta flag, "x" alone fails, the two calls naming "organizer" pass, and so do the any-role and
  // beta checks. The text "admin" in place of a list must grant nothing, although a text search in
  // it would match.
  it.each<[string, Record<string, unknown> | null, string]>([
    ["signed out", null, "false false false false false"],
    ["no metadata", {}, "false false false false false"],
    ["an admin passes every role test", { roles: ["admin"] }, "true true true true false"],
    ["one role", { roles: ["organizer"], beta: true }, "false true true true true"],
    ["an empty roles list", { roles: [] }, "false false false false false"],
    ["roles that are not a list", { roles: "admin" }, "false false false false false"],
    ["a beta flag that is not true", { beta: "yes" }, "false false false false false"],
  ])("%s", async (_, metadata, expected) => {
    // Null metadata skips the sign-in altogether, while an empty object signs in a user who has no
    // roles.
    if (metadata) {
      authController.seedUser({ email: "meta@kovalo.test", publicMetadata: metadata });
      authController.signInAs("meta@kovalo.test");
    }
    render(Roles);
    expect(await screen.findByText(expected)).toBeTruthy();
  });
});

describe("useProfile", () => {
  let result: ReturnType<typeof useProfile>;
  function Profile() {
    // Each render overwrites `result`, so the tests read the latest hook state and not just the
    // printed name.
    result = useProfile();
    return <Text>{result.profile?.firstName ?? "no profile"}</Text>;
  }

  it("asks nothing while signed out", async () => {
    render(Profile);
    await screen.findByText("no profile");
    // With real timers the 50 ms below pass by themselves, giving an unwanted request time to
    // reach the server before the list is checked.
    jest.useRealTimers();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.isLoading).toBe(false);
    expect(result.profile).toBeUndefined();
    expect(server.api.requests).toEqual([]);
  });

  it("reads the signed-in user's profile, loading until the first answer", async () => {
    authController.signInFixtureUser();
    render(Profile);
    // Read straight after rendering, with nothing awaited in between, so no answer can have
    // arrived yet.
    expect(result.isLoading).toBe(true);
    jest.useRealTimers();
    expect(await screen.findByText("Riley")).toBeTruthy();
    expect(result.isLoading).toBe(false);
    // The chat connection asks for its own token beside it.
    const reads = server.api.requests.filter((request) =>
      request.procedures.includes("user.profile_v2"),
    );
    // One inner list with one name means a single request that carried the profile procedure
    // alone, not batched with another.
    expect(reads.map((request) => request.procedures)).toEqual([["user.profile_v2"]]);
    expect(reads[0].headers.authorization).toBe(`Bearer ${fixtureAccount.sessionToken}`);
  });
});

describe("the user mirror", () => {
  it("carries the auth user's record and keeps its id for log lines", async () => {
    let auth!: ReturnType<typeof useKvAuth>;
    function Mirror() {
      auth = useKvAuth();
      return <Text>{auth.user?.fullName ?? "nobody"}</Text>;
    }
    authController.signInFixtureUser();
    render(Mirror);
    expect(await screen.findByText("Riley Fixture")).toBeTruthy();
    expect(auth).toMatchObject({ isLoaded: true, isSignedIn: true });
    expect(auth.user?.primaryEmailAddress?.emailAddress).toBe(fixtureAccount.email);
    expect(storage.getString(StorageKey.ClerkUserIdOnlyForLogging)).toBe(fixtureAccount.clerkId);
    // The session token is asked for whenever the auth state changes.
    expect(authController.calls.some((call) => call.operation === "getToken")).toBe(true);

    // The service now reports no user, so the mirror becomes null, its id undefined, and the
    // provider's effect removes the stored id.
    act(() => authController.dropSession());
    await waitFor(() => expect(auth.isSignedIn).toBe(false));
    expect(storage.getString(StorageKey.ClerkUserIdOnlyForLogging)).toBeUndefined();
  });
});

describe("useUniqueDeviceId", () => {
  it("makes the id once and keeps it as plain text", () => {
    expect(readUniqueDeviceId()).toBe("3f1c9a52-7d4e-4b8a-9c61-2e5f0a7b8c9d");
    expect(storage.getString(StorageKey.DeviceID)).toBe("3f1c9a52-7d4e-4b8a-9c61-2e5f0a7b8c9d");
    // The mocked generator could not produce this value, so getting it back shows that a stored id
    // wins over making a new one.
    storage.set(StorageKey.DeviceID, "kept-id");
    expect(readUniqueDeviceId()).toBe("kept-id");
  });

  it("gives the stored id to screens", async () => {
    storage.set(StorageKey.DeviceID, "device-7");
    render(() => <Text>{useUniqueDeviceId()}</Text>);
    expect(await screen.findByText("device-7")).toBeTruthy();
  });
});
