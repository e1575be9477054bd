import { newCompetitionPlayer } from "@/core/api/records/competition";
import type { SessionTiming } from "@/core/api/records/sessionMyStatus";
import type { DetailFixture } from "@/test/fixtures/instanceDetails";

import { changed, find } from "./competitions";
import { failure, requireAccount, type Implementations, type ServerContext } from "./router";

// Where an instance stands in time, and the staff's test players for a round robin.

/** Begun and not over, or over, at this moment. */
export function timingOf(
  startsAt: string,
  durationMinutes: number,
  now = Date.now(),
): SessionTiming {
  const start = Date.parse(startsAt);
  const end = start + durationMinutes * 60_000;
  return { isHappeningNow: start <= now && now < end, isPast: end <= now };
}

const TEST_DUPR_USERS = [
  ["Tess", "Topspin", 4.31],
  ["Uri", "Underspin", 3.87],
  ["Vic", "Volley", 3.52],
  ["Wes", "Wall", 4.02],
] as const;

function requireAdmin(ctx: ServerContext) {
  const account = requireAccount(ctx);
  if (!account.publicMetadata.roles?.includes("admin"))
    throw failure("FORBIDDEN", "Only staff can add test players");
}

/** `admin.addTestDuprUsersToSession`: four DUPR-rated players join the instance's round robin. */
export function adminImplementations(details: DetailFixture[]): Implementations["admin"] {
  return {
    addTestDuprUsersToSession: ({ ctx, input }) => {
      requireAdmin(ctx);
      const entry = details.find((detail) => detail.instance.id === input.instanceId);
      const competitionId = entry?.instance.competition_id;
      if (!competitionId) throw failure("NOT_FOUND", "This session has no round robin");
      const record = find(ctx.state.competitions, competitionId);
      const { players } = record.state;
      // Numbered on from the list's length, so a second batch adds four new people.
      const batch = players.length;
      const added = TEST_DUPR_USERS.map(([firstName, lastName, rating], index) =>
        newCompetitionPlayer(`test-dupr-${batch + index + 1}`, firstName, lastName, { rating }),
      );
      record.state.players = [...players, ...added];
      changed(record);
    },
  };
}
