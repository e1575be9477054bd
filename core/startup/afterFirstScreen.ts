// What the first screen does not need (the analytics and error-report SDKs) starts once the
// first screen has drawn and the main thread is idle, so none of it delays that screen.
const IDLE_WAIT_MS = 2000;

type IdleScheduler = (callback: () => void, options?: { timeout: number }) => unknown;

/** Resolves after the current draw, on the first idle moment (or after a short wait at most). */
export function afterFirstScreen(): Promise<void> {
  return new Promise((resolve) => {
    const whenIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
    setTimeout(() => {
      if (whenIdle) whenIdle(() => resolve(), { timeout: IDLE_WAIT_MS });
      else resolve();
    }, 0);
  });
}
