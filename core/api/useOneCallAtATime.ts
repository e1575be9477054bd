import { useCallback, useRef } from "react";

/**
 * Runs a call unless the previous one for the same target is still running: two quick presses
 * send one call, even before the pressed control has redrawn as busy (a mutation's `isPending`
 * arrives a render late). Calls for other targets (another row, another button) go ahead.
 * Failures are the call's own business. Returns whether the call was started.
 */
export function useOneCallAtATime() {
  const running = useRef(new Set<string>());
  return useCallback((call: () => Promise<unknown>, target = "") => {
    if (running.current.has(target)) return false;
    running.current.add(target);
    call()
      .catch(() => {})
      .finally(() => {
        running.current.delete(target);
      });
    return true;
  }, []);
}
