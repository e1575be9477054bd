/** One entry of an auth-service error, as the service sends it. */
export type FakeClerkErrorEntry = {
  code: string;
  message: string;
  longMessage?: string;
  /** The request parameter the entry is about, as the service names it ("email_address"). */
  paramName?: string;
};

/** An error shaped like the auth service's API errors ({errors: [...]}). */
export class FakeClerkAPIResponseError extends Error {
  readonly clerkError = true;
  readonly status: number;
  readonly errors: (Omit<FakeClerkErrorEntry, "paramName"> & { meta: { paramName?: string } })[];

  constructor(entries: FakeClerkErrorEntry[], status = 422) {
    super(entries[0]?.message ?? "Clerk API error");
    this.name = "ClerkAPIResponseError";
    this.status = status;
    this.errors = entries.map(({ paramName, ...entry }) => ({
      ...entry,
      meta: paramName === undefined ? {} : { paramName },
    }));
  }
}

export function fakeClerkError(
  code: string,
  message: string,
  longMessage?: string,
  paramName?: string,
) {
  return new FakeClerkAPIResponseError([
    { code, message, longMessage: longMessage ?? message, paramName },
  ]);
}

/** What the service answers while another account is signed in on the client. */
export function singleSessionModeError() {
  return fakeClerkError(
    "identifier_already_signed_in",
    "You're currently in single session mode. You can only be signed into one account at a time.",
  );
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
