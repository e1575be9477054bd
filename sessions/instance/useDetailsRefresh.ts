/*
 * Marks the cached replies behind the page as stale, which makes React Query fetch again those in
 * use on screen.
 */
import { useCallback } from "react";

import { apiClient } from "@/core/api/apiClient";
import type { SessionInstance } from "@/core/api/records/sessionInstance";

/** Pull to refresh: asks again for what the page, its header and the join button show. */
export function useDetailsRefresh(
  sessionSlug: string,
  instanceSlug: string,
  instance: SessionInstance | undefined,
) {
  const utils = apiClient.useUtils();
  const instanceId = instance?.id;
  const sessionId = instance?.session_id;
  return useCallback(() => {
    void utils.courts.getForInstance.invalidate();
    void utils.user.invalidate();
    void utils.sessions.instance.invalidate({ sessionSlug, instanceSlug });
    // The ids come from the loaded instance. Before that, the session, status and member list are
    // left out, while the slug-keyed instance read is still refreshed.
    if (sessionId) void utils.sessions.get.invalidate({ id: sessionId });
    if (instanceId) {
      void utils.sessions.myStatus_v5.invalidate({ instanceId });
      void utils.sessions.members.invalidate({ instanceId });
    }
  }, [utils, sessionSlug, instanceSlug, instanceId, sessionId]);
}
