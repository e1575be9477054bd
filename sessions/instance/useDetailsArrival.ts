/*
 * Waits until both the instance and its session are loaded, then reports the view; a new object
 * for either one reports again.
 */
import { useAnalytics } from "@/core/telemetry/analyticsClient";
import { useEffect, useEffectEvent } from "react";

import type { Session } from "@/core/api/records/session";
import type { SessionInstance } from "@/core/api/records/sessionInstance";
import { useAppReview } from "@/core/review/useAppReview";

/** Records each view of the page and, on listed sessions, may ask for a store review. */
export function useDetailsArrival(
  instance: SessionInstance | undefined,
  session: Session | undefined,
) {
  const analytics = useAnalytics();
  const { maybeAskForAppReviewAfterDelay } = useAppReview();

  // As an effect event this reads the current analytics client and review function without their
  // being dependencies, so a change of those alone records no second view.
  const arrived = useEffectEvent((shown: SessionInstance, of: Session) => {
    if (of.is_readonly) maybeAskForAppReviewAfterDelay();
    analytics.capture("view-session-instance-details", {
      session_id: of.id,
      instance_id: shown.id,
      is_readonly: of.is_readonly,
    });
  });

  useEffect(() => {
    if (instance && session) arrived(instance, session);
  }, [instance, session]);
}
