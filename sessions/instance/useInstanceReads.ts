import { keepPreviousData, skipToken } from "@tanstack/react-query";

import { apiClient } from "@/core/api/apiClient";

// The header, the details page and the join button ask with equal inputs, so each reply is
// fetched once and shared.

/** The instance by its slugs; the previous reply stays while a new one loads. */
export function useInstance(sessionSlug: string, instanceSlug: string) {
  return apiClient.sessions.instance.useQuery(
    { sessionSlug, instanceSlug },
    { placeholderData: keepPreviousData },
  );
}

/** The viewer's status, asked once the instance's id is known. */
export function useMyStatus(instanceId: string | undefined) {
  return apiClient.sessions.myStatus_v5.useQuery(instanceId ? { instanceId } : skipToken);
}

/** The instance's member list, asked once the instance's id is known. */
export function useMemberList(instanceId: string | undefined) {
  return apiClient.sessions.members.useQuery(instanceId ? { instanceId } : skipToken);
}
