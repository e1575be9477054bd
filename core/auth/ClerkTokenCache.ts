import * as SecureStore from "expo-secure-store";

import { logger } from "@/core/logger/logger";

const log = logger("clerk");

export const SECURE_STORE_PREFIX = "clerk-v2-";
const RETRIES = 5;
const RETRY_DELAY_MS = 100;
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

/** Keys asked for during this run; `clearClerkTokenCache` deletes exactly these. */
const touchedKeys = new Set<string>();
/** The last queued operation per key: operations on one key run one after another. */
const queues = new Map<string, Promise<unknown>>();

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function describe(error: unknown) {
  return error instanceof Error ? error.message : String(error);
}

function enqueue<T>(key: string, task: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const result = previous.then(task, task);
  const settled = result.then(
    () => undefined,
    () => undefined,
  );
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return result;
}

type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

async function withRetries<T>(task: () => Promise<T>): Promise<Outcome<T>> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return { ok: true, value: await task() };
    } catch (error) {
      log.debug("secure store attempt %d failed: %s", attempt + 1, describe(error));
      if (attempt >= RETRIES) return { ok: false, error };
      await wait(RETRY_DELAY_MS);
    }
  }
}

const itemKey = (key: string) => SECURE_STORE_PREFIX + key;

/** The SDK's `TokenCache`, with every operation present and asynchronous. */
type SecureTokenCache = {
  getToken: (key: string) => Promise<string | null>;
  saveToken: (key: string, token: string) => Promise<void>;
  clearToken: (key: string) => Promise<void>;
};

/** The auth SDK's token cache on the device's secure store. No operation ever fails. */
export const ClerkTokenCache: SecureTokenCache = {
  getToken(key) {
    log.debug("async get %s", key);
    touchedKeys.add(key);
    return enqueue(key, async () => {
      const outcome = await withRetries(() => SecureStore.getItemAsync(itemKey(key), OPTIONS));
      if (outcome.ok) return outcome.value;
      // A passing keychain failure must not sign the user out for good: the item stays.
      log.info(
        "secure store unreadable for %s, continuing signed out: %s",
        key,
        describe(outcome.error),
      );
      return null;
    });
  },

  saveToken(key, token) {
    log.debug("async set %s", key);
    touchedKeys.add(key);
    return enqueue(key, async () => {
      const outcome = await withRetries(() =>
        SecureStore.setItemAsync(itemKey(key), token, OPTIONS),
      );
      if (!outcome.ok)
        log.error("secure store unwritable for %s: %s", key, describe(outcome.error));
    });
  },

  clearToken(key) {
    log.debug("async clear %s", key);
    touchedKeys.add(key);
    return enqueue(key, async () => {
      const outcome = await withRetries(() => SecureStore.deleteItemAsync(itemKey(key), OPTIONS));
      if (!outcome.ok) {
        log.error("secure store could not be cleared for %s: %s", key, describe(outcome.error));
      }
    });
  },
};

/**
 * Deletes every item touched during this run, one after the other, without retries; the first
 * failure ends it and the touched keys are kept.
 */
export async function clearClerkTokenCache(): Promise<void> {
  for (const key of [...touchedKeys]) {
    await enqueue(key, () => SecureStore.deleteItemAsync(itemKey(key), OPTIONS));
  }
  touchedKeys.clear();
}

export function touchedTokenKeysForTests(): string[] {
  return [...touchedKeys];
}
