import { useCallback, useRef } from "react";

/**
 * Runs a call unless the previous one is still running: two quick presses send one call,
 * even before the pressed control has redrawn as busy. Failures are the call's own business.
 */
export function useOneCallAtATime() {
  const running = useRef(false);
  return useCallback((call: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    call()
      .catch(() => {})
      .finally(() => {
        running.current = false;
      });
  }, []);
}
