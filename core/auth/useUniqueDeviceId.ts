import { randomUUID } from "expo-crypto";
import { useState } from "react";

import { StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";

/** The install's id: made once and kept in the store (sign-out empties it, so a new one follows). */
export function readUniqueDeviceId(): string {
  const stored = storage.getString(StorageKey.DeviceID);
  if (stored) return stored;
  const id = randomUUID();
  storage.set(StorageKey.DeviceID, id);
  return id;
}

export function useUniqueDeviceId(): string {
  const [id] = useState(readUniqueDeviceId);
  return id;
}
