import { StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";

/** Where Home sends the user after signing in; plain text, not JSON. */
export function storePostSignInPath(path: string) {
  storage.set(StorageKey.PostSignInPath, path);
}
