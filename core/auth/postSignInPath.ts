import { clearStorageItem } from "@/core/storage/items";
import { StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";

/** Where Home sends the user after signing in; plain text, not JSON. */
export function storePostSignInPath(path: string) {
  storage.set(StorageKey.PostSignInPath, path);
}

/** Reads the stored path and deletes it, whatever it holds. */
export function takePostSignInPath(): string {
  const path = storage.getString(StorageKey.PostSignInPath) ?? "";
  clearStorageItem(StorageKey.PostSignInPath);
  return path;
}
