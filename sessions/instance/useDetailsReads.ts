import { skipToken } from "@tanstack/react-query";
import { useIsFocused } from "expo-router";

import { apiClient } from "@/core/api/apiClient";

import { useInstanceWithIds, useMyStatus } from "./useInstanceReads";

/**
 * Everything the details page shows. The reads keyed by ids wait for the instance unless the
 * card it was opened from gave them.
 */
export function useDetailsReads(sessionSlug: string, instanceSlug: string) {
  const isFocused = useIsFocused();
  const {
    instance,
    instanceId: id,
    sessionId,
    competitionId,
  } = useInstanceWithIds(sessionSlug, instanceSlug);
  const byInstance = id ? { instanceId: id } : skipToken;

  return {
    instance,
    status: useMyStatus(id),
    session: apiClient.sessions.get.useQuery(sessionId ? { id: sessionId } : skipToken),
    court: apiClient.courts.getForInstance.useQuery(byInstance),
    organizer: apiClient.sessions.instanceOwner.useQuery(byInstance),
    cohosts: apiClient.sessions.instanceCohosts.useQuery(byInstance),
    schedule: apiClient.schedules.bySessionId.useQuery(sessionId ? { sessionId } : skipToken),
    // Read only while the page is in view.
    competition: apiClient.competitions.get.useQuery(
      competitionId ? { id: competitionId } : skipToken,
      { enabled: isFocused },
    ),
  };
}

export type DetailsReads = ReturnType<typeof useDetailsReads>;
