/*
 * Checks which failed reads are repeated and how the device's state reaches the query library.
 * Most tests send `stats.get` through the app's own client to a test server told to fail with a
 * chosen code, then look at the retry decision or count the requests that arrived. The last test
 * needs no server: it calls the captured connection and app-state listeners by hand.
 */
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { focusManager, onlineManager, QueryObserver } from "@tanstack/react-query";
import type { TRPC_ERROR_CODE_KEY } from "@trpc/server";
import { act } from "@testing-library/react-native";
import { AppState } from "react-native";

import { startTestServer, type TestServer } from "@/test/server/server";

import { createApiClient } from "./createApiClient";
import {
  answeredStatus,
  createQueryClient,
  QUERY_RETRY_LIMIT,
  retryQuery,
  retryQueryUpTo,
  wireQueryEnvironment,
} from "./queryDefaults";

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The tests share one server, set failures for the same procedure and count its requests, so
// nothing may carry over from one to the next.
beforeEach(() => server.api.reset());

const api = () => createApiClient({ apiEndpoint: server.url, getSessionToken: async () => null });

/**
 * Returns the error the client really produces for a server code, so the retry rules are tried on
 * genuine failures and not on handmade objects.
 */
async function failureOf(code: string) {
  server.api.fail("stats.get", { code: code as TRPC_ERROR_CODE_KEY, message: "no" });
  return api()
    .stats.get.query()
    .then(
      () => {
        // Both handlers go to one `then`, so this throw is not caught by the second. An unexpected
        // success rejects and fails the test instead of being returned as the error.
        throw new Error("the call succeeded");
      },
      (error: unknown) => error,
    );
}

describe("retrying failed reads", () => {
  it.each([
    ["not found", "NOT_FOUND", 404, false],
    ["not signed in", "UNAUTHORIZED", 401, false],
    ["not allowed", "FORBIDDEN", 403, false],
    ["bad input", "BAD_REQUEST", 400, false],
    ["a server failure", "INTERNAL_SERVER_ERROR", 500, true],
  ])("%s (%s, %s) is tried again: %s", async (_, code, status, retried) => {
    const error = await failureOf(code);
    expect(answeredStatus(error)).toBe(status);
    // The first argument is the number of failures before this one; zero shows that a refusal is
    // not repeated even once.
    expect(retryQuery(0, error)).toBe(retried);
  });

  it("a read with its own limit stops there and still never retries a refusal", async () => {
    const once = retryQueryUpTo(1);
    const serverFailure = await failureOf("INTERNAL_SERVER_ERROR");
    // With a limit of 1, count 0 is below it and gives a retry, while count 1 has reached it and
    // does not.
    expect([once(0, serverFailure), once(1, serverFailure)]).toEqual([true, false]);
    expect(once(0, await failureOf("NOT_FOUND"))).toBe(false);
  });

  it("a call that got no answer is tried again, up to the limit", async () => {
    // Test builds write a failed send to stderr.
    const stderr = jest.spyOn(process.stderr, "write").mockImplementation(() => true);
    const unreachable = createApiClient({
      apiEndpoint: "http://127.0.0.1:1",
      getSessionToken: async () => null,
    });
    const error = await unreachable.stats.get.query().catch((caught: unknown) => caught);
    expect(answeredStatus(error)).toBeUndefined();
    expect(retryQuery(0, error)).toBe(true);
    // The two sides of the limit: one below it still retries, the limit itself does not.
    expect(retryQuery(QUERY_RETRY_LIMIT - 1, error)).toBe(true);
    expect(retryQuery(QUERY_RETRY_LIMIT, error)).toBe(false);
    expect(stderr).toHaveBeenCalledWith(
      expect.stringMatching(/^Failed to fetch http:\/\/127\.0\.0\.1:1\/api\/trpc\/stats\.get/),
    );
  });

  it("the app's cache asks once for what is not found", async () => {
    server.api.fail("stats.get", { code: "NOT_FOUND", message: "no such thing" });
    const queryClient = createQueryClient();
    const client = api();
    await expect(
      queryClient.fetchQuery({
        queryKey: ["stats"],
        queryFn: () => client.stats.get.query(),
        retryDelay: 0,
        // fetchQuery does not retry by default; the app's rule is what is tested.
        retry: queryClient.getDefaultOptions().queries?.retry,
      }),
    ).rejects.toThrow("no such thing");
    // With no delay between attempts, a wrong retry would have been sent before the promise
    // rejected and would be counted here.
    expect(server.api.requests.filter((r) => r.procedures.includes("stats.get"))).toHaveLength(1);
    queryClient.clear();
  });
});

describe("a read refused for the session", () => {
  // The count runs on through a whole test, so the expected numbers are totals and not requests
  // per mount.
  const asked = () => server.api.requests.filter((r) => r.procedures.includes("stats.get")).length;

  async function mountReader(queryClient: ReturnType<typeof createQueryClient>) {
    const client = api();
    const observer = new QueryObserver(queryClient, {
      queryKey: ["stats"],
      queryFn: () => client.stats.get.query(),
    });
    const unsubscribe = observer.subscribe(() => {});
    // Gives the read time to fail and settle in the cache before the reader leaves; the next mount
    // then meets a finished failure.
    await new Promise((resolve) => setTimeout(resolve, 100));
    unsubscribe();
  }

  it("is not asked again by a reader mounting, only once something invalidates it", async () => {
    server.api.fail("stats.get", { code: "UNAUTHORIZED", message: "You must be signed in" });
    // Retries are off, so each further request comes from a mount and not from a repeated attempt.
    const queryClient = createQueryClient({ queries: { retry: false } });
    await mountReader(queryClient);
    expect(asked()).toBe(1);
    await mountReader(queryClient);
    expect(asked()).toBe(1);

    // No reader is mounted at this point, so this only marks the query as out of date. The next
    // mount sends the second request, is refused again, and the mount after that stays quiet: 1,
    // 1, 2, 2.
    await queryClient.invalidateQueries({ queryKey: ["stats"] });
    await mountReader(queryClient);
    expect(asked()).toBe(2);
    await mountReader(queryClient);
    expect(asked()).toBe(2);
    queryClient.clear();
  });

  it("differs from a server failure, which a mounting reader asks again", async () => {
    server.api.fail("stats.get", { code: "INTERNAL_SERVER_ERROR", message: "down" });
    const queryClient = createQueryClient({ queries: { retry: false } });
    await mountReader(queryClient);
    await mountReader(queryClient);
    // The same two mounts that gave one request for a refusal give two here; only the error code
    // differs.
    expect(asked()).toBe(2);
    queryClient.clear();
  });
});

describe("the device's state reaches the query library", () => {
  it("follows the connection and the app coming back to the front", () => {
    const appStateListeners: ((state: string) => void)[] = [];
    // The spy has to be in place before the wiring runs, or the listeners would go to the real
    // `AppState` and could not be called below.
    jest.spyOn(AppState, "addEventListener").mockImplementation((_, listener) => {
      appStateListeners.push(listener as (state: string) => void);
      return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
    });
    wireQueryEnvironment();
    // Takes the callback from the first registration the mock saw, so this test relies on nothing
    // in the file having registered one earlier.
    const netListener = jest.mocked(NetInfo.addEventListener).mock.calls[0][0];

    act(() => netListener({ isConnected: false } as NetInfoState));
    expect(onlineManager.isOnline()).toBe(false);
    act(() => netListener({ isConnected: true } as NetInfoState));
    expect(onlineManager.isOnline()).toBe(true);

    // All captured listeners are called, so the test does not depend on how many the wiring adds
    // or in which order.
    act(() => appStateListeners.forEach((listener) => listener("background")));
    expect(focusManager.isFocused()).toBe(false);
    act(() => appStateListeners.forEach((listener) => listener("active")));
    expect(focusManager.isFocused()).toBe(true);
  });
});
