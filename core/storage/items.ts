/*
 * Reads and writes JSON text in the shared store, through a plain pair of functions and a second
 * pair that wraps the value with an optional expiry time. The two layouts differ, so a key must be
 * read with the getter that matches its setter. Empty or unparseable text yields the fallback or
 * undefined instead of throwing.
 */
import { expiryToMs, type Expiry } from "./duration";
import { storage } from "./storage";

export type ExpiringStorageItem<T> = { value: T; expiresAt?: number };

export function getStorageItem<T>(key: string, fallback: T): T {
  const text = storage.getString(key);
  if (!text) return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

export function setStorageItem(key: string, value: unknown) {
  storage.set(key, JSON.stringify(value));
}

export function clearStorageItem(key: string) {
  storage.remove(key);
}

export function getExpiringStorageItem<T>(key: string): T | undefined {
  const text = storage.getString(key);
  if (!text) return undefined;
  let item: unknown;
  try {
    item = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof item !== "object" || item === null || Array.isArray(item)) return undefined;
  const { value, expiresAt } = item as ExpiringStorageItem<T>;
  // Expired items stay stored; they only read as absent.
  if (typeof expiresAt === "number" && expiresAt < Date.now()) return undefined;
  return value;
}

export function setExpiringStorageItem(key: string, value: unknown, expiry?: Expiry) {
  const ms = expiryToMs(expiry);
  // A zero expiry counts as none: "0m" gives 0 ms, so no expiresAt is stored.
  const item: ExpiringStorageItem<unknown> = ms ? { value, expiresAt: Date.now() + ms } : { value };
  storage.set(key, JSON.stringify(item));
}
