import { useCallback } from "react";

import { apiClient } from "@/core/api/apiClient";

/**
 * After a join action: the profile and every sessions read on screen are asked again, and the
 * user's session lists, so an invitation answered here leaves the tab bar's count too.
 */
export function useRefresh() {
  const utils = apiClient.useUtils();
  // Settles once the reads have landed: a join action counts as running until then, so its
  // button is not offered again on the state it has just changed.
  return useCallback(
    () =>
      Promise.all([
        utils.user.profile_v2.invalidate(),
        utils.user.sessions_v2.invalidate(),
        utils.sessions.invalidate(),
      ]).then(() => undefined),
    [utils],
  );
}
