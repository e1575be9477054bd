import { TRPCClientError } from "@trpc/client";

const NETWORK_FAILURE =
  /network request failed|failed to fetch|fetch failed|load failed|econnrefused/i;

export const NETWORK_ERROR_TEXT =
  "Could not reach Kovalo. Check your internet connection and try again.";
export const UNKNOWN_ERROR_TEXT = "Something went wrong. Please try again.";

type Issue = { message?: unknown; path?: unknown };

/** The server's input-validation failures arrive as a JSON list of issues. */
function validationText(message: string): string | null {
  if (!message.startsWith("[")) return null;
  try {
    const issues = JSON.parse(message) as Issue[];
    const texts = issues.map((issue) => issue.message).filter((m) => typeof m === "string");
    return texts.length ? texts.join(", ") : null;
  } catch {
    return null;
  }
}

/** Whether a failed call never got an answer (no connection, server unreachable). */
export function isNetworkFailure(error: unknown): boolean {
  try {
    if (error instanceof TRPCClientError) {
      // A send that never reached the server fails with fetch's TypeError.
      const cause = error.cause as { name?: unknown } | undefined;
      return cause?.name === "TypeError" || NETWORK_FAILURE.test(error.message);
    }
    return error instanceof Error && NETWORK_FAILURE.test(error.message);
  } catch {
    return false;
  }
}

/** The text to show the user for a failed API call; always a text. */
export function extractApiError(error: unknown): string {
  try {
    if (isNetworkFailure(error)) return NETWORK_ERROR_TEXT;
    if (error instanceof TRPCClientError) {
      return validationText(error.message) ?? (error.message || UNKNOWN_ERROR_TEXT);
    }
    if (error instanceof Error) return error.message || UNKNOWN_ERROR_TEXT;
    if (typeof error === "string" && error) return error;
    return UNKNOWN_ERROR_TEXT;
  } catch {
    return UNKNOWN_ERROR_TEXT;
  }
}
