/*
 * Runs the automatic token request hook alone, with auth, analytics and push state replaced by
 * mocks, and steps fake time to see when it asks. The hook's effect runs after each render, so the
 * tests rerender to give it another chance.
 */
import { act, renderHook } from "@testing-library/react-native";

import {
  MAX_AUTOMATIC_TOKEN_REQUESTS,
  resetAutomaticTokenRequestsForTests,
  useEnsureUserHasPushToken,
} from "./useEnsureUserHasPushToken";

const mockCapture = jest.fn();
jest.mock("@/core/telemetry/analyticsClient", () => ({
  useAnalytics: () => ({ capture: mockCapture }),
}));
/**
 * One mutable object is returned on each render, so a test changes the account or actor by
 * assigning a field and rerendering.
 */
const mockAuth = { actor: null as null | { sub: string }, userId: "user_riley" as string | null };
jest.mock("@/core/auth/clerk", () => ({ useAuth: () => mockAuth }));
const mockPush = { status: "needs_expo_token", requestExpoToken: jest.fn() };
jest.mock("./usePushNotifications", () => ({ usePushNotifications: () => mockPush }));

beforeEach(() => {
  jest.useFakeTimers();
  // The request count is module state and outlives a hook's unmount, so without this reset one
  // test would use up the next one's allowance.
  resetAutomaticTokenRequestsForTests();
  mockAuth.actor = null;
  mockAuth.userId = "user_riley";
  mockPush.status = "needs_expo_token";
  mockPush.requestExpoToken = jest.fn().mockResolvedValue(undefined);
  jest.spyOn(console, "info").mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

async function advance(ms: number) {
  // The async act also flushes promises, so a finished request clears its pending flag before the
  // next rerender.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe("useEnsureUserHasPushToken", () => {
  it("asks 2 s after a render that sees a missing token, then backs off, up to a cap per run", async () => {
    const { rerender } = renderHook(() => useEnsureUserHasPushToken());
    await advance(1999);
    expect(mockPush.requestExpoToken).not.toHaveBeenCalled();
    await advance(1);
    expect(mockPush.requestExpoToken).toHaveBeenCalledTimes(1);
    expect(mockCapture).toHaveBeenCalledWith("needed-expo-token");

    // Each later attempt waits twice as long, and only after a render that still needs it.
    const waits: number[] = [];
    // Goes two attempts past the cap. Those never fire, so their inner loops stop at 200000 ms and
    // add nothing to waits.
    for (let attempt = 2; attempt <= MAX_AUTOMATIC_TOKEN_REQUESTS + 2; attempt += 1) {
      rerender({});
      let waited = 0;
      while (mockPush.requestExpoToken.mock.calls.length < attempt && waited < 200000) {
        await advance(1000);
        waited += 1000;
      }
      if (mockPush.requestExpoToken.mock.calls.length === attempt) waits.push(waited);
    }
    // Attempts 2 to 5 wait 2000 * 2 ** n for n from 1 to 4.
    expect(waits).toEqual([4000, 8000, 16000, 32000]);
    expect(mockPush.requestExpoToken).toHaveBeenCalledTimes(MAX_AUTOMATIC_TOKEN_REQUESTS);
  });

  it("another account signing in gets its own allowance", async () => {
    const { rerender } = renderHook(() => useEnsureUserHasPushToken());
    for (let attempt = 1; attempt <= MAX_AUTOMATIC_TOKEN_REQUESTS; attempt += 1) {
      rerender({});
      // Longer than the longest delay, 32000 ms, so each pass completes one request.
      await advance(40000);
    }
    expect(mockPush.requestExpoToken).toHaveBeenCalledTimes(MAX_AUTOMATIC_TOKEN_REQUESTS);
    rerender({});
    await advance(40000);
    expect(mockPush.requestExpoToken).toHaveBeenCalledTimes(MAX_AUTOMATIC_TOKEN_REQUESTS);

    mockAuth.userId = "user_alex";
    rerender({});
    // The new user id resets the count to zero, which also brings the delay back to 2000 ms.
    await advance(2000);
    expect(mockPush.requestExpoToken).toHaveBeenCalledTimes(MAX_AUTOMATIC_TOKEN_REQUESTS + 1);
  });

  it("one request at a time per host", async () => {
    let finish: () => void = () => {};
    mockPush.requestExpoToken.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const { rerender } = renderHook(() => useEnsureUserHasPushToken());
    await advance(2000);
    rerender({});
    // Well past the 4000 ms second delay, so only the unfinished request holds back another.
    await advance(10000);
    expect(mockPush.requestExpoToken).toHaveBeenCalledTimes(1);
    // Settles the open request inside act, so its cleanup runs before the test ends.
    await act(async () => finish());
  });

  it.each([
    ["impersonating", "needs_expo_token", { sub: "user_admin" }],
    ["the token is there", "ok", null],
  ])("does nothing while %s", async (_, status, actor) => {
    mockPush.status = status;
    mockAuth.actor = actor;
    renderHook(() => useEnsureUserHasPushToken());
    await advance(5000);
    expect(mockPush.requestExpoToken).not.toHaveBeenCalled();
  });
});
