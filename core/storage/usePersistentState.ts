import { useCallback, useEffect, useState } from "react";

import type { Expiry } from "./duration";
import { getExpiringStorageItem, setExpiringStorageItem } from "./items";
import { storage } from "./storage";

/**
 * State bound to a stored key. Writes start a fresh expiry period; an expired or
 * deleted item reads as absent (not as the initial value) once the state exists.
 */
export function usePersistentState<T>(
  key: string,
  initialValue: T | (() => T),
  expiry?: Expiry,
): [T, (value: T) => void] {
  const [value, setValue] = useState<T>(() => {
    const stored = getExpiringStorageItem<T>(key);
    if (stored !== undefined && stored !== null) return stored;
    return typeof initialValue === "function" ? (initialValue as () => T)() : initialValue;
  });

  // A new key is followed from now on; it is not re-read at once.
  useEffect(() => {
    const listener = storage.addOnValueChangedListener((changed) => {
      if (changed === key) setValue(getExpiringStorageItem<T>(key) as T);
    });
    return () => listener.remove();
  }, [key]);

  const set = useCallback(
    (next: T) => {
      setValue(next);
      setExpiringStorageItem(key, next, expiry);
    },
    [key, expiry],
  );

  return [value, set];
}
