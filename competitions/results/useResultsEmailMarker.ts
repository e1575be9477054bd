import { DateTime } from "luxon";
import { useEffect, useState } from "react";

import { getExpiringStorageItem, setExpiringStorageItem } from "@/core/storage/items";
import { storage } from "@/core/storage/storage";

export const RESULTS_EMAIL_EXPIRY = "10min";

export const resultsEmailKey = (competitionId: string) => `results-email-sent-on-${competitionId}`;

/** Stores that the results went out now: the time of day, as an ISO time with its offset. */
export function storeResultsEmailMarker(competitionId: string) {
  setExpiringStorageItem(
    resultsEmailKey(competitionId),
    DateTime.now().toISOTime(),
    RESULTS_EMAIL_EXPIRY,
  );
}

/** When the stored marker runs out (now when it cannot be read). */
function expiresAtOf(key: string): number {
  try {
    const { expiresAt } = JSON.parse(storage.getString(key) ?? "{}") as { expiresAt?: unknown };
    return typeof expiresAt === "number" ? expiresAt : Date.now();
  } catch {
    return Date.now();
  }
}

/**
 * The time of day the results were last e-mailed from this device, for 10 minutes; every
 * screen reading the key follows a new marker at once and its expiry when it comes.
 */
export function useResultsEmailMarker(competitionId: string): string | undefined {
  const key = resultsEmailKey(competitionId);
  // Each change of the key or its expiry counts a new reading.
  const [, setReading] = useState(0);
  const marker = getExpiringStorageItem<string>(key) ?? undefined;

  useEffect(() => {
    const listener = storage.addOnValueChangedListener((changed) => {
      if (changed === key) setReading((count) => count + 1);
    });
    return () => listener.remove();
  }, [key]);

  // Reads the key again once the marker has run out.
  useEffect(() => {
    if (!marker) return;
    const timer = setTimeout(
      () => setReading((count) => count + 1),
      Math.max(0, expiresAtOf(key) - Date.now()) + 50,
    );
    return () => clearTimeout(timer);
  }, [key, marker]);

  return marker;
}
