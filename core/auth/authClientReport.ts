import { reportExceptionWithExtra } from "@/core/telemetry/errorReports";

/** The parts of the auth client an error report may carry. */
export type AuthClientLike =
  | {
      sessions?: readonly { id: string }[] | null;
      lastActiveSessionId?: string | null;
      updatedAt?: Date | string | null;
    }
  | null
  | undefined;

/** The auth client's state for a report: session ids only, never the sessions themselves. */
export function authClientSummary(client: AuthClientLike) {
  return {
    sessionIds: (client?.sessions ?? []).map((session) => session.id),
    lastActiveSessionId: client?.lastActiveSessionId ?? null,
    updatedAt: client?.updatedAt ? String(client.updatedAt) : null,
  };
}

/** Reports a "single session mode" failure with the auth client's state. */
export function reportSingleSessionMode(error: unknown, client: AuthClientLike) {
  const summary = authClientSummary(client);
  reportExceptionWithExtra(error, summary);
  return summary;
}
