import { hasAction } from "expo-store-review";
import { useSetAtom } from "jotai";
import { useAnalytics } from "@/core/telemetry/analyticsClient";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import { logger } from "@/core/logger/logger";

import {
  APP_REVIEW_DELAY_MS,
  appReviewOpenAtom,
  MIN_LAUNCHES_FOR_REVIEW,
  readAppLaunchCount,
  readAppReviewDismissed,
} from "./appReviewState";

const log = logger("AppReview");

export type AppReview = {
  canAskForAppReview: boolean;
  maybeAskForAppReview: () => void;
  maybeAskForAppReviewAfterDelay: (delayMs?: number) => void;
  reallyAskForReview: () => void;
};

/** Lets a screen ask for a store review after a good moment, when the user may be asked. */
export function useAppReview(): AppReview {
  const setOpen = useSetAtom(appReviewOpenAtom);
  const analytics = useAnalytics();
  const [canAskForAppReview, setCanAsk] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Settled once per host.
  useEffect(() => {
    let mounted = true;
    const allowedSoFar =
      readAppLaunchCount() >= MIN_LAUNCHES_FOR_REVIEW && !readAppReviewDismissed();
    if (!allowedSoFar) return;
    hasAction()
      .then((available) => mounted && setCanAsk(available))
      .catch((error) => log.warn("failed to read store review availability: %s", error));
    return () => {
      mounted = false;
    };
  }, []);

  const latestPosthog = useRef(analytics);
  useEffect(() => {
    latestPosthog.current = analytics;
  });

  const askIf = useCallback(
    (allowed: boolean) => {
      // An answer given meanwhile (on another screen) counts.
      if (allowed && !readAppReviewDismissed()) {
        log.info("app review flow starting");
        setOpen(true);
        latestPosthog.current?.capture("app-review-requested", { automatic: false });
      } else {
        log.info("app review requested but not allowed");
      }
    },
    [setOpen],
  );

  const maybeAskForAppReview = useCallback(
    () => askIf(canAskForAppReview),
    [askIf, canAskForAppReview],
  );

  const maybeAskForAppReviewAfterDelay = useCallback(
    (delayMs: number = APP_REVIEW_DELAY_MS) => {
      log.info("maybeAskForAppReviewAfterDelay");
      clearTimeout(timer.current);
      const allowed = canAskForAppReview;
      timer.current = setTimeout(() => askIf(allowed), delayMs);
    },
    [askIf, canAskForAppReview],
  );

  const reallyAskForReview = useCallback(() => {
    log.info("reallyAskForReview");
    setOpen(true);
  }, [setOpen]);

  return useMemo(
    () => ({
      canAskForAppReview,
      maybeAskForAppReview,
      maybeAskForAppReviewAfterDelay,
      reallyAskForReview,
    }),
    [canAskForAppReview, maybeAskForAppReview, maybeAskForAppReviewAfterDelay, reallyAskForReview],
  );
}
