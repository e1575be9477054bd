/*
 * Checks the token cache against an in-memory secure store, and the text made from auth failures.
 * The fake store counts down planned failures, adds delays and records each attempt, so the tests
 * can follow retries, waits and the order of operations. The cache's touched keys live in its
 * module and outlast a test, which is why the setup empties them through the cache's own clearing
 * function before resetting the fake.
 */
import * as SecureStore from "expo-secure-store";

import { clearClerkTokenCache, ClerkTokenCache, touchedTokenKeysForTests } from "./ClerkTokenCache";
import { extractClerkErrors } from "./extractClerkErrors";

type Operation = "get" | "set" | "delete";

// An in-memory secure store whose operations can be made to fail a number of times.
jest.mock("expo-secure-store", () => {
  // This state sits inside the factory because Jest hoists the mock above the imports, where outer
  // variables are not ready yet. It is exported as `fake` so the tests can reach it.
  const items = new Map<string, string>();
  const failures: Record<string, number> = { get: 0, set: 0, delete: 0 };
  const calls: { operation: string; key: string; options: unknown }[] = [];
  const delays: Record<string, number> = { get: 0, set: 0, delete: 0 };
  // The call is recorded before the delay and the failure, so failed attempts count too. A throw
  // comes before the map is touched: with `failures.set = 2`, two writes change nothing and the
  // third one stores the value.
  const step = async (operation: string, key: string, options: unknown) => {
    calls.push({ operation, key, options });
    if (delays[operation]) await new Promise((resolve) => setTimeout(resolve, delays[operation]));
    if (failures[operation] > 0) {
      failures[operation] -= 1;
      throw new Error(`keychain ${operation} failed`);
    }
  };
  return {
    AFTER_FIRST_UNLOCK: "AFTER_FIRST_UNLOCK",
    fake: { items, failures, calls, delays },
    getItemAsync: async (key: string, options: unknown) => {
      await step("get", key, options);
      return items.get(key) ?? null;
    },
    setItemAsync: async (key: string, value: string, options: unknown) => {
      await step("set", key, options);
      items.set(key, value);
    },
    deleteItemAsync: async (key: string, options: unknown) => {
      await step("delete", key, options);
      items.delete(key);
    },
  };
});

const fake = (
  SecureStore as unknown as {
    fake: {
      items: Map<string, string>;
      failures: Record<Operation, number>;
      calls: { operation: string; key: string; options: unknown }[];
      delays: Record<Operation, number>;
    };
  }
).fake;

async function timed<T>(run: () => Promise<T>): Promise<[T, number]> {
  const start = Date.now();
  const value = await run();
  return [value, Date.now() - start];
}

beforeEach(async () => {
  // Failures must be zero before the clearing call, which rejects on a failing delete and would
  // then keep the touched keys. The calls are emptied last because that clearing records deletes
  // of its own.
  Object.assign(fake.failures, { get: 0, set: 0, delete: 0 });
  Object.assign(fake.delays, { get: 0, set: 0, delete: 0 });
  await clearClerkTokenCache();
  fake.items.clear();
  fake.calls.length = 0;
  jest.spyOn(console, "debug").mockImplementation(() => {});
});

describe("ClerkTokenCache", () => {
  it("keeps items under clerk-v2- and the key, readable after the first unlock", async () => {
    await ClerkTokenCache.saveToken("__clerk_client_jwt", "jwt-1");
    expect([...fake.items]).toEqual([["clerk-v2-__clerk_client_jwt", "jwt-1"]]);
    expect(fake.calls[0].options).toEqual({ keychainAccessible: "AFTER_FIRST_UNLOCK" });
    expect(await ClerkTokenCache.getToken("__clerk_client_jwt")).toBe("jwt-1");
    await ClerkTokenCache.clearToken("__clerk_client_jwt");
    expect(fake.items.size).toBe(0);
    expect(console.debug).toHaveBeenCalledWith("(clerk): async set __clerk_client_jwt");
    expect(console.debug).toHaveBeenCalledWith("(clerk): async get __clerk_client_jwt");
    expect(console.debug).toHaveBeenCalledWith("(clerk): async clear __clerk_client_jwt");
  });

  it("retries a read 100 ms apart: two failures, then the token after about 200 ms", async () => {
    fake.items.set("clerk-v2-k", "token");
    fake.failures.get = 2;
    // The spy lets the real timer run. The fake store has no delay here, so the two recorded
    // timers are the cache's own waits.
    const timeout = jest.spyOn(global, "setTimeout");
    const [token, elapsed] = await timed(() => ClerkTokenCache.getToken("k"));
    expect(token).toBe("token");
    expect(elapsed).toBeGreaterThanOrEqual(190);
    // The waits themselves, not the wall clock, which a busy machine stretches.
    expect(timeout.mock.calls.map(([, ms]) => ms)).toEqual([100, 100]);
    expect(fake.calls.filter((call) => call.operation === "get")).toHaveLength(3);
  });

  it("gives up on a read after six tries, returning nothing and keeping the item", async () => {
    const info = jest.spyOn(console, "info").mockImplementation(() => {});
    fake.items.set("clerk-v2-k", "token");
    // Six failures use up the first try and its five retries, with five waits of 100 ms between
    // them, about 500 ms. The counter is then back at zero, so the later read succeeds.
    fake.failures.get = 6;
    const [token, elapsed] = await timed(() => ClerkTokenCache.getToken("k"));
    expect(token).toBeNull();
    expect(elapsed).toBeGreaterThanOrEqual(490);
    expect(fake.calls.map((call) => call.operation)).toEqual(Array(6).fill("get"));
    expect(fake.items.get("clerk-v2-k")).toBe("token");
    expect(info).toHaveBeenCalledWith(expect.stringContaining("secure store unreadable for k"));
    // The keychain has recovered: the same token is read next time.
    expect(await ClerkTokenCache.getToken("k")).toBe("token");
  });

  it.each<[string, Operation, () => Promise<unknown>, string]>([
    ["write", "set", () => ClerkTokenCache.saveToken("k", "v"), "secure store unwritable for k"],
    [
      "delete",
      "delete",
      () => ClerkTokenCache.clearToken("k"),
      "secure store could not be cleared for k",
    ],
  ])(
    "logs a %s that keeps failing as an error and still completes",
    async (_, operation, run, text) => {
      const error = jest.spyOn(console, "error").mockImplementation(() => {});
      fake.failures[operation] = 6;
      await expect(run()).resolves.toBeUndefined();
      expect(fake.calls).toHaveLength(6);
      expect(error).toHaveBeenCalledWith(expect.stringContaining(text));
    },
  );

  it("runs the operations on one key in order, so a slow save cannot land after a clear", async () => {
    // Two failures hold the save back for about 200 ms while the clear is already queued behind
    // it. Without the queue the delete would run during the first wait, and the third write would
    // then bring the old session back.
    fake.failures.set = 2;
    const save = ClerkTokenCache.saveToken("k", "old session");
    const clear = ClerkTokenCache.clearToken("k");
    await Promise.all([save, clear]);
    expect(fake.calls.map((call) => call.operation)).toEqual(["set", "set", "set", "delete"]);
    expect(fake.items.has("clerk-v2-k")).toBe(false);
  });

  it("does not hold up other keys behind a slow one", async () => {
    // With one queue shared by both keys, the read would wait out this 300 ms and miss the 250 ms
    // limit.
    fake.delays.set = 300;
    const slow = ClerkTokenCache.saveToken("slow", "1");
    const [, elapsed] = await timed(() => ClerkTokenCache.getToken("fast"));
    expect(elapsed).toBeLessThan(250);
    // Waiting here keeps the slow write from landing in a later test's store.
    await slow;
  });
});

describe("clearClerkTokenCache", () => {
  it("deletes every key touched in this run, then forgets them", async () => {
    fake.items.set("clerk-v2-untouched", "stays");
    await ClerkTokenCache.saveToken("a", "1");
    // A read that finds nothing still marks its key as touched, so "b" has to be forgotten as
    // well.
    await ClerkTokenCache.getToken("b");
    await clearClerkTokenCache();
    expect([...fake.items.keys()]).toEqual(["clerk-v2-untouched"]);
    expect(touchedTokenKeysForTests()).toEqual([]);
  });

  it("stops at the first failing delete, without retrying, and keeps the touched keys", async () => {
    await ClerkTokenCache.saveToken("a", "1");
    await ClerkTokenCache.saveToken("b", "2");
    fake.calls.length = 0;
    // A single retry would absorb this one failure, so the rejection and the lone recorded call
    // show that none is made. "b" is never reached and both items stay.
    fake.failures.delete = 1;
    await expect(clearClerkTokenCache()).rejects.toThrow("keychain delete failed");
    expect(fake.calls).toHaveLength(1);
    expect(touchedTokenKeysForTests()).toEqual(["a", "b"]);
    expect(fake.items.size).toBe(2);
  });
});

describe("extractClerkErrors", () => {
  it.each<[string, unknown, string]>([
    [
      "the long message, else the message, of each entry",
      {
        errors: [
          { message: "Password is incorrect.", longMessage: "Password is incorrect. Try again." },
          { message: "Too many attempts" },
        ],
      },
      "Error: Password is incorrect. Try again., Too many attempts",
    ],
    ["an empty list", { errors: [] }, "Error: "],
    ["an error without a list", new Error("Network down"), "Error: Network down"],
    ["a thrown text", "session expired", "Error: session expired"],
    ["something without a message", 42, "Error: 42"],
  ])("%s", (_, failure, text) => {
    // The number 42 has no `message` property, so the value itself is turned into text; an empty
    // list joins to nothing after the prefix.
    expect(extractClerkErrors(failure)).toBe(text);
  });
});
