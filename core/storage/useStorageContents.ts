/*
 * Mirrors the whole store into React state: one full read at mount, another after each change the
 * store announces, and one straight after clearing.
 */
import { useCallback, useEffect, useState } from "react";

import { storage } from "./storage";

type Contents = Record<string, string | number | boolean | undefined>;

function readAll(): Contents {
  const contents: Contents = {};
  for (const key of storage.getAllKeys().sort()) {
    // The getters are tried in turn with ??, so a stored "", 0 or false is kept.
    contents[key] = storage.getString(key) ?? storage.getNumber(key) ?? storage.getBoolean(key);
  }
  return contents;
}

/** Every stored key with its value, re-read after any change. */
export function useStorageContents() {
  const [contents, setContents] = useState(readAll);

  useEffect(() => {
    const listener = storage.addOnValueChangedListener(() => setContents(readAll()));
    return () => listener.remove();
  }, []);

  const clear = useCallback(() => {
    storage.clearAll();
    setContents(readAll());
  }, []);

  return { contents, clear };
}
