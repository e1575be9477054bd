import { useCallback, useEffect, useRef } from "react";

export const SAVE_PAUSE_MS = 1000;

/**
 * Runs `save` once the user has paused for `pauseMs`; every `schedule` restarts the wait.
 * A wait still running when the screen goes away is saved at once, so leaving loses nothing.
 */
export function useSaveAfterPause(save: () => void, pauseMs = SAVE_PAUSE_MS) {
  const saveRef = useRef(save);
  useEffect(() => {
    saveRef.current = save;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const flush = useCallback(() => {
    if (!timer.current) return;
    clearTimeout(timer.current);
    timer.current = null;
    saveRef.current();
  }, []);

  const schedule = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      saveRef.current();
    }, pauseMs);
  }, [pauseMs]);

  useEffect(() => flush, [flush]);
  return schedule;
}
