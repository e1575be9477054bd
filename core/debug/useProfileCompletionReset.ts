import { useCallback } from "react";

import { logger } from "@/core/logger/logger";

const log = logger("useProfileCompletionReset");

/**
 * Placeholder for the profile-completion reset of the Home feature (`useProfileCompletion`'s
 * `resetForDebugging`); it only logs until that feature exists.
 */
export function useProfileCompletionReset() {
  const resetForDebugging = useCallback(async () => {
    log.info("profile completion is not available yet");
  }, []);
  return { resetForDebugging };
}
