import { useCallback } from "react";

import { apiClient } from "@/core/api/apiClient";

/**
 * After a guest change or a declined invitation: the profile, the instance and the status,
 * and the user's session lists (a declined invitation leaves the tab bar's count).
 */
export function useInstanceStandingRefresh(instanceId: string) {
  const utils = apiClient.useUtils();
  // Settles once the reads have landed, so the answer's button waits for what it changed.
  return useCallback(
    () =>
      Promise.all([
        utils.user.profile_v2.invalidate(),
        utils.user.sessions_v2.invalidate(),
        utils.sessions.instance.invalidate({ id: instanceId }),
        utils.sessions.myStatus_v5.invalidate({ instanceId }),
      ]).then(() => undefined),
    [utils, instanceId],
  );
}
