import { router, usePathname } from "expo-router";
import { useEffect, useRef } from "react";

import { useKvAuth } from "@/core/auth/AuthContext";
import { useAuth, useClerk } from "@/core/auth/clerk";
import { logger } from "@/core/logger/logger";
import { StorageKey } from "@/core/storage/keys";
import { storage } from "@/core/storage/storage";

const log = logger("ConsentForm");

/**
 * An entry of sign-in or sign-up starts without an auth session. A session left from an earlier
 * user gets the app's full sign-out, so none of that user's store, cache or push token stays;
 * then the same entry opens again with the path to return to kept.
 */
export function useEntrySignOut() {
  const { isSignedIn } = useAuth();
  const clerk = useClerk();
  const { signOut } = useKvAuth();
  const pathname = usePathname();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (!isSignedIn) {
      clerk.signOut().catch((error: unknown) => log.info("auth sign-out failed: %s", error));
      return;
    }
    const entry = pathname === "/sign-up" ? "/sign-up" : "/sign-in";
    const returnPath = storage.getString(StorageKey.PostSignInPath);
    log.info("signing out the earlier user before %s", entry);
    signOut()
      .then(() => {
        if (returnPath !== undefined) storage.set(StorageKey.PostSignInPath, returnPath);
        router.replace(entry);
      })
      .catch((error: unknown) => log.info("sign-out before %s failed: %s", entry, error));
  }, [isSignedIn, clerk, signOut, pathname]);
}
