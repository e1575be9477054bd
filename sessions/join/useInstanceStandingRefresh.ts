import { useCallback } from "react";

import { apiClient } from "@/core/api/apiClient";

/**
 * After a guest change or a declined invitation: the profile, the instance and the status,
 * and the user's session lists (a declined invitation leaves the tab bar's count).
 */
export function useInstanceStandingRefresh(instanceId: string) {
  const utils = apiClient.useUtils();
  return useCallback(() => {
    void utils.user.profile_v2.invalidate();
    void utils.user.sessions_v2.invalidate();
    void utils.sessions.instance.invalidate({ id: instanceId });
    void utils.sessions.myStatus_v5.invalidate({ instanceId });
  }, [utils, instanceId]);
}
