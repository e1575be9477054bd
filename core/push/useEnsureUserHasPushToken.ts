import { useAnalytics } from "@/core/telemetry/analyticsClient";
import { useEffect, useRef } from "react";

import { useAuth } from "@/core/auth/clerk";
import { logger } from "@/core/logger/logger";

import { usePushNotifications } from "./usePushNotifications";

const log = logger("useEnsureUserHasPushToken");

export const FIRST_TOKEN_REQUEST_DELAY_MS = 2000;
/**
 * Automatic requests per signed-in account and app run; "Retry" on the permission rows still
 * works after that.
 */
export const MAX_AUTOMATIC_TOKEN_REQUESTS = 5;

// Per account and app run, across hosts: a device whose push service never answers is not
// asked forever, and the next account to sign in starts with its own allowance.
let automaticRequests = 0;
let countedFor: string | null | undefined;

export function resetAutomaticTokenRequestsForTests() {
  automaticRequests = 0;
  countedFor = undefined;
}

/** The pause before the next automatic request: 2 s, then doubling. */
export function tokenRequestDelay(attempt: number) {
  return FIRST_TOKEN_REQUEST_DELAY_MS * 2 ** attempt;
}

/** Registers a missing push token without asking the user; mounted by the Home screen. */
export function useEnsureUserHasPushToken() {
  const { status, requestExpoToken } = usePushNotifications();
  const { actor, userId } = useAuth();
  const analytics = useAnalytics();
  const pending = useRef(false);

  useEffect(() => {
    if (userId !== countedFor) {
      countedFor = userId;
      automaticRequests = 0;
    }
    if (actor) {
      log.info("skipping push token check because user is impersonated");
      return;
    }
    if (pending.current || status !== "needs_expo_token") return;
    if (automaticRequests >= MAX_AUTOMATIC_TOKEN_REQUESTS) return;
    const delay = tokenRequestDelay(automaticRequests);
    automaticRequests += 1;
    if (automaticRequests === MAX_AUTOMATIC_TOKEN_REQUESTS) {
      log.info("last automatic push token request of this run");
    }
    pending.current = true;
    setTimeout(() => {
      log.info("requesting push token");
      analytics.capture("needed-expo-token");
      requestExpoToken().finally(() => {
        pending.current = false;
      });
    }, delay);
  });
}
