/*
 * Keeps a countdown as one number, from which both flags are derived. Each new number re-runs the
 * effect, which waits one tick and sets the next, so at most one timeout is pending.
 */
import { useCallback, useEffect, useEffectEvent, useState } from "react";

export const COUNTDOWN_TICK_MS = 1000;

export type Countdown = {
  start: () => void;
  stop: () => void;
  seconds: number;
  isFinished: boolean;
  isRunning: boolean;
};

/** Seconds counting down to zero once started; `onFinish` runs when zero is reached. */
export function useCountdown(startSeconds: number, onFinish?: () => void): Countdown {
  const [seconds, setSeconds] = useState(0);
  const finish = useEffectEvent(() => onFinish?.());

  useEffect(() => {
    // Zero is both the idle state and the end, so no timeout is set; stop relies on this.
    if (seconds <= 0) return;
    const timer = setTimeout(() => {
      const next = seconds - 1;
      setSeconds(next <= 0 ? 0 : next);
      if (next <= 0) finish();
    }, COUNTDOWN_TICK_MS);
    return () => clearTimeout(timer);
  }, [seconds]);

  const start = useCallback(() => setSeconds(startSeconds), [startSeconds]);
  const stop = useCallback(() => setSeconds(0), []);

  return { start, stop, seconds, isFinished: seconds <= 0, isRunning: seconds > 0 };
}
