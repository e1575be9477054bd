/*
 * Checks the storage code from key names and duration texts up to the two hooks, against the one
 * shared store. Several tests write raw text with storage.set to reach states the setters would
 * not produce. The hook tests wrap their writes in act, so the state updates made by the change
 * listeners are applied before the assertions.
 */
import { act, renderHook } from "@testing-library/react-native";

import { parseDuration } from "./duration";
import {
  getExpiringStorageItem,
  getStorageItem,
  setExpiringStorageItem,
  setStorageItem,
} from "./items";
import { StorageKey } from "./keys";
import { storage } from "./storage";
import { usePersistentState } from "./usePersistentState";
import { useStorageContents } from "./useStorageContents";

// The tests share one store and reuse keys such as "k", so each must start from an empty one.
beforeEach(() => storage.clearAll());
afterEach(() => jest.useRealTimers());

describe("StorageKey", () => {
  it("stores every member under its lower camel case name, DeviceID as deviceId", () => {
    for (const [member, key] of Object.entries(StorageKey)) {
      const expected =
        member === "DeviceID" ? "deviceId" : member[0].toLowerCase() + member.slice(1);
      expect(key).toBe(expected);
    }
    expect(Object.keys(StorageKey)).toHaveLength(35);
  });
});

describe("durations", () => {
  it.each([
    ["5m", 5 * 60_000],
    ["5min", 5 * 60_000],
    ["10min", 10 * 60_000],
    ["30m", 30 * 60_000],
    ["1h", 3_600_000],
    ["1d", 86_400_000],
    ["1day", 86_400_000],
    ["30d", 30 * 86_400_000],
    ["6mo", 6 * 30 * 86_400_000],
  ])("%s", (text, ms) => expect(parseDuration(text)).toBe(ms));

  // The pattern is anchored at both ends, so "5mins" fails on the left-over "s" although "5min" is
  // valid.
  it.each(["", "5", "m", "5 m", "x5m", "5mins", "1week"])("refuses %j", (text) => {
    expect(() => parseDuration(text)).toThrow("Invalid duration");
  });
});

describe("JSON and expiring items", () => {
  it("reads JSON back and a plainly written path as the fallback", () => {
    setStorageItem("x", "hello");
    expect(getStorageItem("x", null)).toBe("hello");
    // A bare path is not JSON, so parsing throws and the fallback comes back; the empty text below
    // never reaches the parser.
    storage.set(StorageKey.PostSignInPath, "/sessions/x");
    expect(getStorageItem(StorageKey.PostSignInPath, "fallback")).toBe("fallback");
    storage.set("empty", "");
    expect(getStorageItem("empty", 7)).toBe(7);
  });

  it("reads an item as absent once its time is up, keeping the stored text", () => {
    jest.useFakeTimers({ now: new Date("2026-01-01T00:00:00Z") });
    // Five minutes is 300,000 ms, so expiresAt falls on 00:05:00.000: one second before that the
    // item still reads, one millisecond after it does not.
    setExpiringStorageItem("filter", { a: 1 }, "5m");
    jest.setSystemTime(new Date("2026-01-01T00:04:59Z"));
    expect(getExpiringStorageItem("filter")).toEqual({ a: 1 });
    jest.setSystemTime(new Date("2026-01-01T00:05:00.001Z"));
    expect(getExpiringStorageItem("filter")).toBeUndefined();
    expect(storage.getString("filter")).toContain('"a":1');
  });

  it("reads an item expiring exactly now as present", () => {
    const now = Date.now();
    jest.useFakeTimers({ now });
    // Only an expiresAt strictly below the clock counts as expired; the frozen clock makes the two
    // equal.
    storage.set("k", JSON.stringify({ value: 1, expiresAt: now }));
    expect(getExpiringStorageItem("k")).toBe(1);
  });

  // The first text fails to parse; the others are valid JSON but not a plain object.
  it.each([["not json"], ["[1,2]"], ['"text"'], ["null"]])("reads %s as absent", (text) => {
    storage.set("k", text);
    expect(getExpiringStorageItem("k")).toBeUndefined();
  });

  it("writes no expiresAt without an expiry", () => {
    setExpiringStorageItem("k", true);
    expect(storage.getString("k")).toBe('{"value":true}');
  });
});

describe("usePersistentState", () => {
  it("starts from the initial value when null is stored", () => {
    // The stored text is {"value":null}, which reads back as null, not undefined; the hook's first
    // read passes over both.
    setExpiringStorageItem("k", null);
    const { result } = renderHook(() => usePersistentState("k", "initial"));
    expect(result.current[0]).toBe("initial");
  });

  it("writes through the store and turns absent when the key is deleted", () => {
    const { result } = renderHook(() =>
      usePersistentState<string | undefined>("k", "initial", "5m"),
    );
    act(() => result.current[1]("chosen"));
    expect(result.current[0]).toBe("chosen");
    expect(getExpiringStorageItem("k")).toBe("chosen");
    act(() => {
      storage.remove("k");
    });
    // The listener re-reads the missing key as undefined; the initial value serves only the first
    // render.
    expect(result.current[0]).toBeUndefined();
  });

  it("follows writes made elsewhere", () => {
    const { result } = renderHook(() => usePersistentState("k", 0));
    act(() => setExpiringStorageItem("k", 5));
    expect(result.current[0]).toBe(5);
  });
});

describe("useStorageContents", () => {
  it("lists every key and clears the store", () => {
    storage.set("a", "1");
    const { result } = renderHook(() => useStorageContents());
    expect(result.current.contents).toEqual({ a: "1" });
    act(() => storage.set("b", 2));
    expect(result.current.contents).toEqual({ a: "1", b: 2 });
    act(() => result.current.clear());
    expect(result.current.contents).toEqual({});
  });
});
