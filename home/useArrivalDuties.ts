import { useRouter, type Href } from "expo-router";
import { useEffect, useRef } from "react";

import { takePostSignInPath } from "@/core/auth/postSignInPath";
import { safeInAppPath } from "@/core/links/safeInAppPath";
import { logger } from "@/core/logger/logger";
import { clearStorageItem } from "@/core/storage/items";
import { StorageKey } from "@/core/storage/keys";

import type { ProfileCompletionDetour } from "./profileCompletionDetour";

const log = logger("home");

/** The only places a kept path may lead back to. */
const RETURN_PREFIXES = ["/courts", "/groups", "/sessions", "/search", "/account"];

// The stored path stays out of the logs beyond its route: a query may carry a token.
const withoutQuery = (path: string) => path.split(/[?#]/, 1)[0];

/** The kept path when it may be opened, else null: stored text passes the in-app path guard. */
export function returnPathToOpen(path: string): string | null {
  if (!path) return null;
  const guarded = safeInAppPath(path, "post sign-in path");
  return RETURN_PREFIXES.some((prefix) => guarded.startsWith(prefix)) ? guarded : null;
}

/**
 * What Home does once on arrival: drops the sign-up's consent answers and returns the user to
 * the path kept before sign-in. The path waits until the profile-completion gate has decided
 * against the detour, so it survives the detour and opens when the flow ends on Home.
 */
export function useArrivalDuties(detour: ProfileCompletionDetour) {
  const router = useRouter();
  const returned = useRef(false);

  useEffect(() => {
    clearStorageItem(StorageKey.AcceptedTerms);
    clearStorageItem(StorageKey.AcceptedTermsLocation);
    clearStorageItem(StorageKey.NewsletterOptIn);
  }, []);

  useEffect(() => {
    if (detour !== "none" || returned.current) return;
    returned.current = true;
    const path = returnPathToOpen(takePostSignInPath());
    if (!path) {
      log.info("no valid post signin path found");
      return;
    }
    log.info('post signin path "%s" found, redirecting', withoutQuery(path));
    router.push(path as Href);
  }, [detour, router]);
}
