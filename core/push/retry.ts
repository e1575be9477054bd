/** The pause between attempts; constant (no growth). */
export const RETRY_DELAY_MS = 1000;

export type FailedAttempt = { attempt: number; retriesLeft: number; error: unknown };

type RetryOptions = {
  retries: number;
  delayMs?: number;
  onFailedAttempt?: (failure: FailedAttempt) => void;
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Runs the task until it succeeds or the retries are used up; the last failure is thrown. */
export async function retry<T>(task: () => Promise<T>, options: RetryOptions): Promise<T> {
  const { retries, delayMs = RETRY_DELAY_MS, onFailedAttempt } = options;
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await task();
    } catch (error) {
      const retriesLeft = retries - (attempt - 1);
      onFailedAttempt?.({ attempt, retriesLeft, error });
      if (retriesLeft <= 0) throw error;
      await wait(delayMs);
    }
  }
}
