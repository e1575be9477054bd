import { useCallback, useEffect, useRef } from "react";

export const SECRET_TAP_RESET_MS = 3000;

/**
 * A tap handler that runs the callback on the `taps`-th tap of a burst, each tap within 3 s of
 * the one before; further taps of the same burst run it again.
 */
export function useSecretButtonHandler(callback: () => void, taps = 3) {
  const counter = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(() => {
    counter.current += 1;
    if (counter.current >= taps) {
      latest.current();
      return;
    }
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      counter.current = 0;
      timer.current = null;
    }, SECRET_TAP_RESET_MS);
  }, [taps]);
}
