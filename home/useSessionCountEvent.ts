import { useAnalytics } from "@/core/telemetry/analyticsClient";
import { useEffect, useRef } from "react";

import type { HomeScreenData } from "./useHomeScreenQueries";

/**
 * Records how many sessions Home had to show, once the lists have loaded and again whenever a
 * count or the signed-in state changes; one event for the screen, not one per section.
 */
export function useSessionCountEvent(data: HomeScreenData) {
  const analytics = useAnalytics();
  const sent = useRef<string | null>(null);
  const { isLoading, isSignedIn, upcoming, following, nearby, nearbyAnonymous } = data;
  const counts = {
    is_signed_in: isSignedIn,
    upcoming_count: upcoming?.length ?? 0,
    following_count: following?.length ?? 0,
    nearby_count: (isSignedIn ? nearby : nearbyAnonymous)?.length ?? 0,
  };
  const key = JSON.stringify(counts);

  useEffect(() => {
    if (isLoading || !analytics || sent.current === key) return;
    sent.current = key;
    // The key holds every count.
    analytics.capture("home-screen-session-count", JSON.parse(key) as typeof counts);
  }, [isLoading, analytics, key]);
}
