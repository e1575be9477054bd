/*
 * Chains the menu's queries: the slugs give the instance, whose id and session id let the others
 * start. Until then skipToken keeps queries idle while their hooks still run in the same order at
 * each render.
 */
import { skipToken } from "@tanstack/react-query";

import { apiClient } from "@/core/api/apiClient";
import { useInstance, useMyStatus } from "@/sessions/instance/useInstanceReads";

/** The menu's five reads; all but the instance wait for its id. */
export function useInviteMenuReads(sessionSlug: string, instanceSlug: string) {
  const instance = useInstance(sessionSlug, instanceSlug);
  const instanceId = instance.data?.id;
  const byInstance = instanceId ? { instanceId } : skipToken;
  const sessionId = instance.data?.session_id;
  return {
    instance,
    session: apiClient.sessions.get.useQuery(sessionId ? { id: sessionId } : skipToken),
    shortlink: apiClient.sessions.shortlink.useQuery(byInstance),
    status: useMyStatus(instanceId),
    court: apiClient.courts.getForInstance.useQuery(byInstance),
  };
}

/**
 * Derived from the hook, so its consumers follow any change to the reads.
 */
export type InviteMenuReads = ReturnType<typeof useInviteMenuReads>;
