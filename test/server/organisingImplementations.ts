/*
 * Cancels a session instance by marking rows in the server's shared state, so the change shows in
 * other accounts' rows as well as the caller's.
 */
import type { StateAccount } from "./implementations";
import { failure, requireAccount, type Implementations } from "./router";

type SessionProcedures = Implementations["sessions"];

/** The organiser's procedures of the `sessions` namespace. */
export function organisingSessionImplementations(): Pick<SessionProcedures, "cancel"> {
  return {
    cancel: ({ ctx, input }) => {
      const account = requireAccount(ctx) as StateAccount;
      // Only the caller's own rows are searched, so an instance found solely in another account's
      // rows is reported as not found.
      const row = account.sessionRows.find((item) => item.id === input.instanceId);
      if (!row) throw failure("NOT_FOUND", "Session instance not found");
      if (!row.is_owner) throw failure("FORBIDDEN", "Only the organizer can cancel this session");
      const startsAt = Date.parse(row.instance.starts_at);
      // Everyone's rows of the instance, and with `cancelAll` of the session's later ones.
      for (const item of ctx.state.accounts.flatMap((each) => each.sessionRows)) {
        // Strictly later: earlier instances of the session, and others starting at the same
        // moment, keep their state.
        const isLater =
          item.session.id === row.session.id && Date.parse(item.instance.starts_at) > startsAt;
        if (item.id === row.id || (input.cancelAll && isLater)) item.state = "cancelled";
      }
    },
  };
}
