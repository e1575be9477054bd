import { KvError } from "@/kit/feedback/KvError";

type RetryErrorProps = { title: string; error: unknown; onRetry: () => unknown };

/** A read that failed, with "Try Again": a failure is never shown as an empty list. */
export function RetryError({ title, error, onRetry }: RetryErrorProps) {
  return (
    <KvError
      title={title}
      message={error}
      ctaButtonText="Try Again"
      ctaButtonOnPress={() => void onRetry()}
    />
  );
}
