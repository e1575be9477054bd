/*
 * Gives a list of courts one handler that follows or unfollows a court by its id. Each direction
 * pairs a mutation with an optimistic writer over the same cached `courts.subscribed` list, one
 * adding the court and the other filtering it out. When a request fails, the writer's own error
 * handler runs first, then the error is logged and an alert is shown.
 */
import { useAnalytics } from "@/core/telemetry/analyticsClient";
import { useCallback } from "react";

import { apiClient } from "@/core/api/apiClient";
import { optimisticWrite } from "@/core/api/optimisticWrite";
import type { Court } from "@/core/api/records/court";
import { logger } from "@/core/logger/logger";
import { showAlert } from "@/kit/alerts/alerts";

type ByCourt = { courtId: string };

const log = logger("ProfileCompletionFollowCourts");

export const FOLLOW_FAILED = "Sorry, but there was an error in following the court.";
export const UNFOLLOW_FAILED = "Sorry, but there was an error in unfollowing the court.";

/**
 * Follows and unfollows courts of the offered list, showing the change in the followed list at
 * once and putting it back when the server refuses.
 */
export function useFollowCourtToggle(offered: readonly Court[] | undefined) {
  const analytics = useAnalytics();
  const utils = apiClient.useUtils();
  const follow = optimisticWrite(utils.courts.subscribed, (list: Court[], { courtId }: ByCourt) => {
    // The mutation's input holds only the id, so the full record comes from the offered list. If
    // the id isn't there, or the list is still undefined, the followed list stays as it was while
    // the request still goes out.
    const court = offered?.find((entry) => entry.id === courtId);
    return court ? [...list, court] : list;
  });
  const subscribe = apiClient.courts.subscribe.useMutation({
    ...follow,
    // Declared after the spread, this replaces the writer's `onError` and so has to call it by
    // hand; without that call the change would not be undone.
    onError: (error, input, context) => {
      follow.onError(error, input, context);
      log.error("failed to follow court: %s", error.message);
      showAlert(FOLLOW_FAILED);
    },
  });

  const unfollow = optimisticWrite(utils.courts.subscribed, (list: Court[], { courtId }: ByCourt) =>
    list.filter((court) => court.id !== courtId),
  );
  const unsubscribe = apiClient.courts.unsubscribe.useMutation({
    ...unfollow,
    onError: (error, input, context) => {
      unfollow.onError(error, input, context);
      log.error("failed to unfollow court: %s", error.message);
      showAlert(UNFOLLOW_FAILED);
    },
  });

  // The mutations take each render's options, so the handler keeps its identity for the rows.
  const { mutate: subscribeTo } = subscribe;
  const { mutate: unsubscribeFrom } = unsubscribe;
  return useCallback(
    (courtId: string, isFollowing: boolean) => {
      // `isFollowing` is the state before the tap, so true sends the unsubscribe.
      if (isFollowing) {
        analytics.capture("profile-completion-courts-unsubscribe");
        unsubscribeFrom({ courtId });
      } else {
        analytics.capture("profile-completion-courts-subscribe");
        subscribeTo({ courtId });
      }
    },
    [analytics, subscribeTo, unsubscribeFrom],
  );
}
