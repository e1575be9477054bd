/*
 * Supplies the Sessions tab's extra fixture rows and answers its two reads. The rows go only to
 * the main fixture account; other accounts get empty lists. The nearby read filters the account's
 * own rows, while the latest-instance read merges those rows with the shared detail pages and also
 * works signed out.
 */
import type { SessionListItem } from "@/core/api/records/sessionListItem";
import { fixtureAccount } from "@/test/fixtures/accounts";
import type { DetailFixture } from "@/test/fixtures/instanceDetails";
import {
  followedCourtRows,
  myMoreSessionRows,
  nearbyRows,
  SESSION_WITHOUT_INSTANCES_SLUG,
} from "@/test/fixtures/sessionsTab";

import { failure, requireAccount, type ServerContext } from "./router";

/** What the server keeps per account for the Sessions tab. */
export type SessionsTabAccount = { nearbySessions: SessionListItem[] };

type ListedAccount = SessionsTabAccount & {
  sessionRows: SessionListItem[];
  followedCourtSessions: SessionListItem[];
};

/** The account's Sessions-tab state, and the rows it adds to the account's own lists. */
export function sessionsTabFixtures(clerkId: string) {
  const isFixtureUser = clerkId === fixtureAccount.clerkId;
  return {
    account: { nearbySessions: isFixtureUser ? nearbyRows() : [] } satisfies SessionsTabAccount,
    moreSessionRows: isFixtureUser ? myMoreSessionRows() : [],
    moreFollowedRows: isFixtureUser ? followedCourtRows() : [],
  };
}

// Every row an account can see, for the lookups by session.
const rowsOf = (account: ListedAccount) => [
  ...account.sessionRows,
  ...account.followedCourtSessions,
  ...account.nearbySessions,
];

/** The procedures of the Sessions tab over an account's rows and the shared detail pages. */
export function sessionsTabImplementations(details: DetailFixture[]) {
  // The cast checks nothing at run time: the state's account records must really carry the three
  // row lists.
  const accountOf = (ctx: ServerContext) => requireAccount(ctx) as unknown as ListedAccount;
  const sessions = {
    // Rows without a distance pass every range. A `range` of 5 keeps distances up to and including
    // 5000.
    forNearbyCourts: ({ ctx, input }: { ctx: ServerContext; input: { range?: number } }) =>
      accountOf(ctx).nearbySessions.filter(
        (item) =>
          input.range === undefined ||
          item.distance === null ||
          item.distance <= input.range * 1000,
      ),
    // One fixture slug stands for a session that exists but has no instances, so it answers null,
    // while an unknown slug fails with NOT_FOUND.
    latestInstance: ({ ctx, input }: { ctx: ServerContext; input: { slug: string } }) => {
      if (input.slug === SESSION_WITHOUT_INSTANCES_SLUG) return null;
      const listed = ctx.account ? rowsOf(accountOf(ctx)) : [];
      // Sorted latest start first, so entry 0 is the answer. On equal starts the stable sort keeps
      // the account's row ahead of the detail page.
      const starts = [
        ...listed
          .filter((item) => item.session.slug === input.slug)
          .map((item) => ({ id: item.id, slug: item.instance.slug, at: item.instance.starts_at })),
        ...details
          .filter((entry) => entry.session.slug === input.slug)
          .map((entry) => ({
            id: entry.instance.id,
            slug: entry.instance.slug,
            at: entry.instance.starts_at,
          })),
      ].sort((a, b) => Date.parse(b.at) - Date.parse(a.at));
      if (starts.length === 0) throw failure("NOT_FOUND", "Session not found");
      return { id: starts[0].id, slug: starts[0].slug };
    },
  };
  return { sessions };
}
