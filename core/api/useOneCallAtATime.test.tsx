/*
 * Holds calls open with promises settled by hand, to show when the hook refuses a call and when it
 * frees a target again.
 */
import { renderHook } from "@testing-library/react-native";

import { useOneCallAtATime } from "@/core/api/useOneCallAtATime";

/**
 * Hands out the two functions that settle the promise, so a test decides when a call ends.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe("useOneCallAtATime", () => {
  it("refuses a second call for the same target until the first settles, either way", async () => {
    const { result } = renderHook(() => useOneCallAtATime());
    const first = deferred();
    const call = jest.fn(() => first.promise);
    expect(result.current(call, "row-1")).toBe(true);
    expect(result.current(call, "row-1")).toBe(false);
    expect(call).toHaveBeenCalledTimes(1);
    first.reject(new Error("refused"));
    await first.promise.catch(() => {});
    // The hook frees the target in a `finally` behind its own `catch`, so the test yields before
    // trying "row-1" again.
    await Promise.resolve();
    const second = deferred();
    expect(result.current(() => second.promise, "row-1")).toBe(true);
    second.resolve();
  });

  it("lets calls for other targets overlap", () => {
    const { result } = renderHook(() => useOneCallAtATime());
    const pending = deferred();
    const call = jest.fn(() => pending.promise);
    expect(result.current(call, "row-1")).toBe(true);
    expect(result.current(call, "row-2")).toBe(true);
    // Without a target the hook falls back to its default key, which clashes with neither row.
    expect(result.current(call)).toBe(true);
    expect(call).toHaveBeenCalledTimes(3);
    pending.resolve();
  });
});
