/**
 * Turns a failure of unknown shape into one line: an `errors` array comes first, each entry giving
 * its long message, else its message, else an empty text; otherwise the failure's own message or
 * the value itself is used.
 */
type ErrorEntry = { message?: unknown; longMessage?: unknown } | null | undefined;

/** One readable line for a failure of the auth service. */
export function extractClerkErrors(failure: unknown): string {
  const errors = (failure as { errors?: unknown } | null | undefined)?.errors;
  if (Array.isArray(errors)) {
    const texts = (errors as ErrorEntry[]).map((entry) =>
      String(entry?.longMessage || entry?.message || ""),
    );
    return "Error: " + texts.join(", ");
  }
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return (
    "Error: " + (message !== undefined && message !== null ? String(message) : String(failure))
  );
}
