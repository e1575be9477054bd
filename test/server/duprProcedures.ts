/*
 * Keeps an account's DUPR link and rating in step with fixture logins, and lets organisers mail
 * results and upload scores. The account procedures share the linked duprId and a single "dupr"
 * skill level, which are set together on linking and cleared together on unlinking. The
 * competition procedures are built by a factory because they need the instance details to decide
 * who organises an event. They resolve the record and check the organiser first, then write to the
 * record or the state.
 */
import type { CompetitionGame } from "@/core/api/records/competition";
import type { PlayerDuprInfo } from "@/core/api/records/dupr";
import {
  competitionPlayerImages,
  competitionPlayerLocations,
  duprClubMemberships,
  duprLogins,
} from "@/test/fixtures/competitions";
import type { DetailFixture } from "@/test/fixtures/instanceDetails";

import { changed, find, requireOrganiser } from "./competitions";
import type { StateAccount } from "./implementations";
import { failure, requireAccount, type Implementations, type ServerContext } from "./router";

// The DUPR side of the server over the fixtures: account links by the stand-in login page's
// tokens, the organiser's clubs, the players' DUPR standing and score uploads.

const stateAccount = (ctx: ServerContext) => requireAccount(ctx) as StateAccount;

/**
 * Old "dupr" levels are dropped before a new one is added, so an account holds at most one, while
 * levels from other sources stay. Undefined just removes it; a rating of 0 would still be stored,
 * because the test is against undefined.
 */
function setDuprRating(account: StateAccount, rating: number | undefined) {
  const levels = account.settings.skillLevels.filter((entry) => entry.source !== "dupr");
  account.settings.skillLevels =
    rating === undefined ? levels : [...levels, { source: "dupr", value: rating }];
}

/**
 * An empty duprId counts as unlinked, just like null.
 */
function requireLinked(account: StateAccount) {
  if (!account.profile.duprId) throw failure("BAD_REQUEST", "No DUPR account is linked");
  return account.profile.duprId;
}

/** The `dupr` procedures. */
export const duprImplementations: Implementations["dupr"] = {
  linkAccount: ({ ctx, input }) => {
    const account = stateAccount(ctx);
    // The token comes from the caller, so only the table's own keys count; a plain index with
    // "constructor" would find an inherited value and pass for a login.
    const login = Object.hasOwn(duprLogins, input.duprUserToken)
      ? duprLogins[input.duprUserToken]
      : undefined;
    if (!login) throw failure("UNAUTHORIZED", "DUPR did not accept this login");
    account.profile.duprId = login.duprId;
    setDuprRating(account, login.rating);
  },
  refreshRating: ({ ctx }) => {
    const account = stateAccount(ctx);
    const duprId = requireLinked(account);
    // The token is not kept on the account, so the login is found again by its duprId. If none
    // matches, the rating becomes undefined and the "dupr" level is removed.
    const login = Object.values(duprLogins).find((entry) => entry.duprId === duprId);
    setDuprRating(account, login?.rating);
  },
  unlinkAccount: ({ ctx }) => {
    const account = stateAccount(ctx);
    account.profile.duprId = null;
    setDuprRating(account, undefined);
  },
  getUserClubs: ({ ctx }) => {
    requireLinked(stateAccount(ctx));
    return { membership: duprClubMemberships() };
  },
};

const LINKED_AND_AGREED = (id: string): PlayerDuprInfo => ({
  duprId: `DUPR-${id}`,
  hasAgreedToSubmission: true,
});

/** What DUPR takes: a winner with at least 6 points, four players linked and agreed. */
function uploadable(game: CompetitionGame, info: Record<string, PlayerDuprInfo>) {
  const [a, b] = game.score;
  // A score of 11-9 passes; 5-3 fails because the higher side is below 6, and 8-8 fails because
  // nobody won.
  if (game.status !== "scored" || Math.max(a, b) < 6 || a === b) return false;
  return game.sides.flat().every((id) => {
    // A player without an entry in `info` makes the whole game unfit for upload.
    const entry = Object.hasOwn(info, id) ? info[id] : undefined;
    return !!entry?.duprId && entry.hasAgreedToSubmission;
  });
}

/** The result procedures of the `competitions` namespace. */
export function competitionResultImplementations(
  details: DetailFixture[],
): Pick<
  Implementations["competitions"],
  "emailResults" | "getPlayerCardInfo" | "getPlayersDuprInfo" | "submitToDupr"
> {
  const organised = (ctx: ServerContext, id: string) => {
    const record = find(ctx.state.competitions, id);
    requireOrganiser(details, ctx, id);
    return record;
  };
  // Players without recorded details count as linked and agreed, so a test needs to record only
  // the exceptions. An entry replaces the default whole; the two are not merged.
  const duprInfo = (ctx: ServerContext, id: string) => {
    const record = find(ctx.state.competitions, id);
    const known = ctx.state.competitions.duprInfo.get(id) ?? {};
    return Object.fromEntries(
      record.state.players.map((player) => [
        player.id,
        Object.hasOwn(known, player.id) ? known[player.id] : LINKED_AND_AGREED(player.id),
      ]),
    );
  };
  return {
    emailResults: ({ ctx, input }) => {
      const record = organised(ctx, input.id);
      if (!record.state.isFinished) throw failure("BAD_REQUEST", "The event has not ended yet");
      ctx.state.competitions.resultEmails.push({
        competitionId: record.id,
        clerkId: requireAccount(ctx).clerkId,
      });
    },
    getPlayerCardInfo: ({ ctx, input }) => {
      const record = find(ctx.state.competitions, input.id);
      const player = record.state.players.find((entry) => entry.id === input.playerId);
      if (!player) throw failure("NOT_FOUND", "Player not found");
      // Gives null when the player has no entry, and ignores inherited keys of the table.
      const own = (table: Record<string, string>) =>
        Object.hasOwn(table, player.id) ? table[player.id] : null;
      return {
        imageUrl: own(competitionPlayerImages),
        ratingText: player.rating ? player.rating.toFixed(2) : "N/R",
        locationName: own(competitionPlayerLocations),
      };
    },
    getPlayersDuprInfo: ({ ctx, input }) => {
      organised(ctx, input.id);
      return duprInfo(ctx, input.id);
    },
    submitToDupr: ({ ctx, input }) => {
      const record = organised(ctx, input.id);
      // The rule sits on the session, not on the competition, so the detail is found through
      // competition_id; having no detail is refused like a session without DUPR.
      const detail = details.find((entry) => entry.instance.competition_id === record.id);
      if (!detail?.session.is_dupr_required)
        throw failure("BAD_REQUEST", "This session does not send scores to DUPR");
      const info = duprInfo(ctx, record.id);
      // Each game is checked before anything is written, so one unfit game rejects the whole
      // upload and leaves submittedToDuprAt untouched. Indexes start at 0 but the message counts
      // from 1: [0, 2] reads "Round 1 game 3".
      for (const [roundIndex, gameIndex] of input.games) {
        const game = record.state.rounds[roundIndex]?.games[gameIndex];
        if (!game) throw failure("NOT_FOUND", "Game not found");
        if (!uploadable(game, info))
          throw failure(
            "BAD_REQUEST",
            `Round ${roundIndex + 1} game ${gameIndex + 1} can't go to DUPR`,
          );
      }
      record.submittedToDuprAt = new Date().toISOString();
      changed(record);
    },
  };
}
