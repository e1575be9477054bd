import { TRPCClientError, type TRPCLink } from "@trpc/client";
import { observable } from "@trpc/server/observable";

import { logger } from "@/core/logger/logger";

import type { AppRouter } from "./contract";

const log = logger("apiClient");

export const CLERK_AUTH_REASON_HEADER = "x-clerk-auth-reason";

function authReasonOf(error: unknown): string | null {
  const meta = (error as { meta?: { response?: { headers?: Headers } } } | null)?.meta;
  return meta?.response?.headers?.get?.(CLERK_AUTH_REASON_HEADER) ?? null;
}

/**
 * First transport step: a call the auth service blocked fails with a plain message that
 * names the procedure and the reason; an expired token passes on as the server sent it.
 */
export const clerkErrorRewriter: TRPCLink<AppRouter> =
  () =>
  ({ op, next }) =>
    observable((observer) =>
      next(op).subscribe({
        next: (value) => observer.next(value),
        complete: () => observer.complete(),
        error: (error) => {
          const reason = authReasonOf(error);
          if (!reason || reason === "token-expired") {
            observer.error(error);
            return;
          }
          const message = `Clerk blocked ${op.path}: ${reason}`;
          log.info(message);
          observer.error(new TRPCClientError(message));
        },
      }),
    );
