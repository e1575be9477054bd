import { useCallback } from "react";

import { logger } from "@/core/logger/logger";
import { useProfileCompletion } from "@/home/useProfileCompletion";

const log = logger("useProfileCompletionReset");

/** The debug screen's way back into profile completion: the Home gate's reset, logged on failure. */
export function useProfileCompletionReset() {
  const { resetForDebugging: reset } = useProfileCompletion();
  const resetForDebugging = useCallback(
    () =>
      reset().catch((error: unknown) =>
        log.error("profile completion reset stopped: %s", String(error)),
      ),
    [reset],
  );
  return { resetForDebugging };
}
