import {
  keepPreviousData,
  skipToken,
  useQueryClient,
  type QueryClient,
} from "@tanstack/react-query";
import { getQueryKey } from "@trpc/react-query";

import { apiClient } from "@/core/api/apiClient";
import type { SessionInstance } from "@/core/api/records/sessionInstance";

import { openedInstanceIds } from "./openedInstanceIds";

// The header, the details page and the join button ask with equal inputs, so each reply is
// fetched once and shared.

/** The instance by its slugs; the previous reply stays while a new one loads. */
export function useInstance(sessionSlug: string, instanceSlug: string) {
  return apiClient.sessions.instance.useQuery(
    { sessionSlug, instanceSlug },
    { placeholderData: keepPreviousData },
  );
}

/**
 * The instance by its slugs, with its ids: from its reply, or until it arrives from the card it
 * was opened from, so the reads keyed by them go out in the same request as the instance's.
 */
export function useInstanceWithIds(sessionSlug: string, instanceSlug: string) {
  const instance = useInstance(sessionSlug, instanceSlug);
  // A previous instance's reply, kept while this one loads, has the wrong ids.
  const reply = instance.isPlaceholderData ? undefined : instance.data;
  const opened = reply ? undefined : openedInstanceIds(sessionSlug, instanceSlug);
  if (opened) return { instance, ...opened };
  const known = instance.data;
  return {
    instance,
    instanceId: known?.id,
    sessionId: known?.session_id,
    competitionId: known?.competition_id,
  };
}

// The same instance, already read under another input (its slugs), as the cache holds it.
function cachedInstance(queryClient: QueryClient, instanceId: string) {
  const key = getQueryKey(apiClient.sessions.instance, undefined, "query");
  return queryClient
    .getQueryCache()
    .findAll({ queryKey: key })
    .find((query) => (query.state.data as SessionInstance | undefined)?.id === instanceId)?.state;
}

/**
 * The instance by its id. A reply the page has already read by the slugs serves as this one's
 * first answer (as fresh as it is), so the page does not ask for the same instance twice.
 */
export function useInstanceById(instanceId: string) {
  const queryClient = useQueryClient();
  return apiClient.sessions.instance.useQuery(
    { id: instanceId },
    {
      initialData: () => cachedInstance(queryClient, instanceId)?.data as SessionInstance,
      initialDataUpdatedAt: () => cachedInstance(queryClient, instanceId)?.dataUpdatedAt,
    },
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
