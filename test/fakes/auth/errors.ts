/** One entry of an auth-service error, as the service sends it. */
export type FakeClerkErrorEntry = { code: string; message: string; longMessage?: string };

/** An error shaped like the auth service's API errors ({errors: [...]}). */
export class FakeClerkAPIResponseError extends Error {
  readonly clerkError = true;
  readonly status: number;
  readonly errors: (FakeClerkErrorEntry & { meta: Record<string, unknown> })[];

  constructor(entries: FakeClerkErrorEntry[], status = 422) {
    super(entries[0]?.message ?? "Clerk API error");
    this.name = "ClerkAPIResponseError";
    this.status = status;
    this.errors = entries.map((entry) => ({ ...entry, meta: {} }));
  }
}

export function fakeClerkError(code: string, message: string, longMessage?: string) {
  return new FakeClerkAPIResponseError([{ code, message, longMessage: longMessage ?? message }]);
}

export function isClerkAPIResponseError(error: unknown): error is FakeClerkAPIResponseError {
  return (error as { clerkError?: unknown } | null)?.clerkError === true;
}

export function isClerkRuntimeError(_error: unknown) {
  return false;
}

export function isKnownError(error: unknown) {
  return isClerkAPIResponseError(error);
}

export function isEmailLinkError(error: unknown) {
  return (error as { name?: unknown } | null)?.name === "EmailLinkError";
}
