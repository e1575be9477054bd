import { useCallback } from "react";

import { apiClient } from "@/core/api/apiClient";

/**
 * After a join action: the profile and every sessions read on screen are asked again, and the
 * user's session lists, so an invitation answered here leaves the tab bar's count too.
 */
export function useRefresh() {
  const utils = apiClient.useUtils();
  return useCallback(() => {
    void utils.user.profile_v2.invalidate();
    void utils.user.sessions_v2.invalidate();
    void utils.sessions.invalidate();
  }, [utils]);
}
