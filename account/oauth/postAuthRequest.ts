import { useCallback, useEffect, useRef } from "react";

import { apiClient } from "@/core/api/apiClient";
import { useKvAuth } from "@/core/auth/AuthContext";
import { logger } from "@/core/logger/logger";
import { clearStorageItem, getStorageItem, setStorageItem } from "@/core/storage/items";
import { StorageKey } from "@/core/storage/keys";

const log = logger("usePostAuthHandler");
const checkLog = logger("usePostAuthHandlerCheck");

/** The answers to send once signed in; null means the question was not asked or answered. */
export type PostAuthRequest = { newsletterOptIn: boolean | null };

export function setNewsletterOptIn(answer?: boolean | null) {
  log.info("setting newsletter opt in to %o", answer ?? null);
  setStorageItem(StorageKey.RequestPostAuthHandler, {
    newsletterOptIn: answer ?? null,
  } satisfies PostAuthRequest);
}

export function clearPostAuthRequest() {
  clearStorageItem(StorageKey.RequestPostAuthHandler);
}

/** Stores and deletes the post-auth request. */
export function usePostAuthHandler() {
  return { setNewsletterOptIn, clear: clearPostAuthRequest };
}

function readRequest(): PostAuthRequest | undefined {
  const stored = getStorageItem<unknown>(StorageKey.RequestPostAuthHandler, undefined);
  if (typeof stored !== "object" || stored === null || Array.isArray(stored)) return undefined;
  const answer = (stored as { newsletterOptIn?: unknown }).newsletterOptIn;
  return { newsletterOptIn: typeof answer === "boolean" ? answer : null };
}

/** Sends a stored post-auth request once signed in, at most once per mount (Home mounts it). */
export function usePostAuthHandlerCheck() {
  const { isSignedIn } = useKvAuth();
  const { mutate } = apiClient.user.postAuthHandler.useMutation();
  const done = useRef(false);
  const send = useCallback(() => {
    const request = readRequest();
    if (!request) return;
    done.current = true;
    checkLog.info("running post sign up handler");
    mutate(request);
    clearPostAuthRequest();
  }, [mutate]);

  useEffect(() => {
    if (isSignedIn && !done.current) send();
  }, [isSignedIn, send]);
}
