/*
 * Answers schedule reads and records schedule reviews over the detail fixtures it is given. A
 * review stores only the current time in `ctx.state.scheduleReviews`, and a later read by session
 * lays that time over the fixture's schedule. Reviewing needs a signed-in account, while reading
 * does not.
 */
import type { DetailFixture } from "@/test/fixtures/instanceDetails";

import { failure, requireAccount, type Implementations, type ServerContext } from "./router";

/** Review times given since the last reset, by schedule id. */
export type ScheduleReviewState = Map<string, string>;

/** The listed schedules of the detail catalogue; a review stamps `reviewed_at`. */
export function scheduleProcedures(details: DetailFixture[]): Implementations["schedules"] {
  const scheduleOf = (scheduleId: string) => {
    const entry = details.find((detail) => detail.schedule?.id === scheduleId);
    if (!entry?.schedule) throw failure("NOT_FOUND", "There is no such schedule");
    return entry;
  };
  const review = (ctx: ServerContext, scheduleId: string) => {
    requireAccount(ctx);
    scheduleOf(scheduleId);
    ctx.state.scheduleReviews.set(scheduleId, new Date().toISOString());
  };
  return {
    bySessionId: ({ ctx, input }) => {
      const schedule = details.find((entry) => entry.session.id === input.sessionId)?.schedule;
      if (!schedule) return null;
      // With no stored time the fixture's schedule goes out as it is. Otherwise a copy carries the
      // new time, because writing to `schedule` would change the shared fixture.
      const reviewedAt = ctx.state.scheduleReviews.get(schedule.id);
      return reviewedAt ? { ...schedule, reviewed_at: reviewedAt } : schedule;
    },
    reviewScheduleAsCorrect: ({ ctx, input }) => review(ctx, input.scheduleId),
    reviewScheduleAsIncorrect: ({ ctx, input }) => {
      if (scheduleOf(input.scheduleId).session.id !== input.sessionId)
        throw failure("BAD_REQUEST", "The schedule belongs to another session");
      review(ctx, input.scheduleId);
    },
  };
}
