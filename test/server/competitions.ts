/*
 * Plays the server's part in running a competition: drawing rounds, taking scores, keeping
 * standings and guarding who may do what. A typical change finds the record, checks the caller's
 * rights and the round's status, edits the record in place and ends with `changed`, which
 * recomputes the statistics and raises the version. A round goes from draft to started to
 * finished, and a new one can be drawn only when the last is finished. Records are shared through
 * the context's state and handed out as they are, so an edit that skips `changed` would leave
 * standings and version stale.
 */
import type {
  Competition,
  CompetitionGame,
  CompetitionPlayer,
  CompetitionPlayerStats,
  CompetitionRound,
  CompetitionState,
} from "@/core/api/records/competition";
import { FormatsToWinningCriteria } from "@/domain/competition";
import type { PlayerDuprInfo } from "@/core/api/records/dupr";
import {
  competitionPlayerImages,
  DUPR_COMPETITION,
  duprInfoFixture,
} from "@/test/fixtures/competitions";
import type { DetailFixture } from "@/test/fixtures/instanceDetails";

import { failure, requireAccount, type Implementations, type ServerContext } from "./router";

// The server's side of the round cycle over the fixtures: it draws rounds (deterministically,
// so tests can name the matchups), keeps statistics and standings and bumps `rowVersion` on
// every change.

export type CompetitionServerState = {
  /**
   * The live records: procedures edit these objects in place and return them without copying.
   */
  records: Competition[];
  /** Start checks refused with this reason, by competition id. */
  startRefusals: Map<string, string>;
  /** Draws of the current draft round so far, by competition id. */
  shuffles: Map<string, number>;
  /** The players' DUPR standing, by competition id; players without one are linked and agreed. */
  duprInfo: Map<string, Record<string, PlayerDuprInfo>>;
  /** Each results e-mail sent: the competition's id and the receiving account. */
  resultEmails: { competitionId: string; clerkId: string }[];
};

/**
 * Builds a fresh state from the fixtures. Each competition is cloned first, because tallying and
 * later procedures write into the record and would otherwise alter the fixture. The first tally
 * fills in statistics and standings without raising `rowVersion`.
 */
export function createCompetitionState(details: DetailFixture[]): CompetitionServerState {
  const records = details.flatMap((entry) =>
    entry.competition ? [tallied(structuredClone(entry.competition))] : [],
  );
  // When no fixture has this slug, `duprInfo` simply starts empty.
  const duprRecord = records.find((record) => record.slug === DUPR_COMPETITION);
  return {
    records,
    startRefusals: new Map(),
    shuffles: new Map(),
    duprInfo: new Map(duprRecord ? [[duprRecord.id, duprInfoFixture()]] : []),
    resultEmails: [],
  };
}

/**
 * Serves both as the minimum for starting a round and as the number of players per game.
 * `drawRound` also slices by a literal 4, so the two have to change together.
 */
const MIN_PLAYERS = 4;

/**
 * A player whose `hasLeftSession` is unset counts as still present.
 */
const playsNext = (state: CompetitionState) =>
  state.players.filter((player) => player.isActive && !player.hasLeftSession);

/** Fours in seeding order, turned a little for every round and every shuffle. */
function drawRound(state: CompetitionState, turn: number): CompetitionRound {
  // The list is rotated by three places per turn. With eight players p0 to p7 and turn 1 the
  // offset is 3, so the first game is p3 and p4 against p5 and p6, the second p7 and p0 against p1
  // and p2. An empty list skips the modulo, which would give NaN.
  const players = playsNext(state).map((player) => player.id);
  const offset = players.length ? (turn * 3) % players.length : 0;
  const order = [...players.slice(offset), ...players.slice(0, offset)];
  // Without any courts listed, there are as many games as full fours. Ten players make two games
  // with no courts listed, but one game and a bench of six with a single court.
  const courts = state.courts.length || Math.floor(order.length / MIN_PLAYERS);
  const count = Math.min(Math.floor(order.length / MIN_PLAYERS), courts);
  const games: CompetitionGame[] = Array.from({ length: count }, (_, court) => {
    const [a, b, c, d] = order.slice(court * 4, court * 4 + 4);
    return {
      sides: [
        [a, b],
        [c, d],
      ],
      score: [0, 0],
      status: "unscored",
      courtIndex: court,
      courtTitle: state.courts[court]?.title || `Court ${court + 1}`,
      bench: [],
    };
  });
  const bench = order.slice(count * 4);
  // The round keeps the full bench, and its players are also dealt out over the games in turn:
  // with two games, the first goes to game 0, the second to game 1, the third to game 0. With no
  // games there is nothing to push to, and the optional chaining skips it.
  bench.forEach((id, index) => games[index % Math.max(count, 1)]?.bench.push(id));
  return { status: "draft", games, bench };
}

const emptyStats = (): CompetitionPlayerStats => ({
  wins: 0,
  losses: 0,
  ties: 0,
  avgDifferential: 0,
  missedGames: 0,
  winPercent: 0,
  points: 0,
});

/** Recomputes every player's statistics and the standings from the scored games. */
function tallied(record: Competition): Competition {
  const { state } = record;
  // Counting starts from zero each time, so repeated calls give the same result and a corrected
  // score leaves nothing of the old one behind. Inactive players get an entry too.
  const stats = new Map(state.players.map((player) => [player.id, emptyStats()]));
  const differentials = new Map<string, number>();
  for (const game of state.rounds.flatMap((round) => round.games)) {
    for (const [side, ids] of game.sides.entries()) {
      for (const id of ids) {
        const entry = stats.get(id);
        // A game can still name someone whom `updatePlayers` has since removed; their results are
        // ignored.
        if (!entry) continue;
        // A game that was not played adds a missed game for those on its sides and nothing else;
        // an unscored game adds nothing at all.
        if (game.status === "did-not-play") entry.missedGames = (entry.missedGames ?? 0) + 1;
        if (game.status !== "scored") continue;
        const own = game.score[side];
        // Sides are 0 and 1, so `1 - side` is the opponent. A score of 11 to 7 gives each player
        // of the first side a win, 11 points and +4, and each of the second a loss, 7 points and
        // -4.
        const other = game.score[1 - side];
        if (own > other) entry.wins += 1;
        else if (own < other) entry.losses += 1;
        else entry.ties += 1;
        entry.points += own;
        differentials.set(id, (differentials.get(id) ?? 0) + own - other);
      }
    }
  }
  for (const [id, entry] of stats) {
    // The share is a fraction from 0 to 1, and ties count as played but not as won: two wins, a
    // loss and a tie give 0.5. Players without a scored game get 0 instead of a division by zero.
    const played = entry.wins + entry.losses + entry.ties;
    entry.winPercent = played ? entry.wins / played : 0;
    entry.avgDifferential = played ? (differentials.get(id) ?? 0) / played : 0;
  }
  // The format decides whether total points or the share of wins ranks the players; the same value
  // is shown in the standings.
  const byPoints = FormatsToWinningCriteria[state.format] === "points";
  const value = (entry: CompetitionPlayerStats) => (byPoints ? entry.points : entry.winPercent);
  state.stats = Object.fromEntries(stats);
  // Highest value first, then the better average differential. Players equal in both stay in
  // player-list order, since the sort is stable and the map keeps insertion order.
  state.standings = {
    players: [...stats]
      .sort(([, a], [, b]) => value(b) - value(a) || b.avgDifferential - a.avgDifferential)
      .map(([id, entry]) => ({ id, value: value(entry) })),
  };
  return record;
}

/**
 * Call this after the edit is complete, once per procedure: it tallies what the record holds at
 * that moment. `Number` keeps the sum numeric should the version be a string, where `+ 1` would
 * append a digit.
 */
export function changed(record: Competition) {
  tallied(record);
  record.rowVersion = Number(record.rowVersion) + 1;
}

export function find(state: CompetitionServerState, id: string): Competition {
  const record = state.records.find((entry) => entry.id === id);
  if (!record) throw failure("NOT_FOUND", "Competition not found");
  return record;
}

/** The server's rule: the admin or the owner of the competition's instance. */
export function requireOrganiser(
  details: DetailFixture[],
  ctx: ServerContext,
  competitionId: string,
) {
  // An admin passes before the instance is looked up, so a competition without an instance can be
  // changed by admins alone. These `standings` are the instance's, keyed by account, not the
  // competition's ranking.
  const account = requireAccount(ctx);
  if (account.publicMetadata.roles?.includes("admin")) return;
  const entry = details.find((detail) => detail.instance.competition_id === competitionId);
  if (entry?.standings[account.clerkId] !== "owner")
    throw failure("FORBIDDEN", "Only the organizer can change the event");
}

/** A game of a round that is under way or over: anyone signed in may score it. */
function scorableGame(
  ctx: ServerContext,
  input: { id: string; roundIndex: number; gameIndex: number },
): [Competition, CompetitionGame] {
  requireAccount(ctx);
  const record = find(ctx.state.competitions, input.id);
  // An index outside the list yields undefined and ends as NOT_FOUND. Started and finished rounds
  // both pass, so a score can be corrected after its round is over.
  const round = record.state.rounds[input.roundIndex];
  const game = round?.games[input.gameIndex];
  if (!round || !game) throw failure("NOT_FOUND", "Game not found");
  if (round.status === "draft") throw failure("BAD_REQUEST", "A draft round cannot be scored.");
  return [record, game];
}

function requireCurrentRound(
  record: Competition,
  roundIndex: number,
  status: CompetitionRound["status"],
  message: string,
): CompetitionRound {
  const { rounds } = record.state;
  const round = rounds[roundIndex];
  // The check for a missing round is needed besides the index comparison: with no rounds,
  // `shufflePlayers` passes -1, which equals `rounds.length - 1`.
  if (!round || roundIndex !== rounds.length - 1 || round.status !== status)
    throw failure("BAD_REQUEST", message);
  return round;
}

/** A competition by its slug and the signed-in viewer's own entry in its player list. */
function ownPlayer(ctx: ServerContext, slug: string): [Competition, CompetitionPlayer | undefined] {
  // A viewer who is not in the player list is no error here; the callers decide what that means.
  const account = requireAccount(ctx);
  const record = ctx.state.competitions.records.find((entry) => entry.slug === slug);
  if (!record) throw failure("NOT_FOUND", "Competition not found");
  return [record, record.state.players.find((player) => player.id === account.profile.id)];
}

/** The `competitions` procedures over the server's competition state. */
export function competitionImplementations(
  details: DetailFixture[],
): Omit<
  Implementations["competitions"],
  "emailResults" | "getPlayerCardInfo" | "getPlayersDuprInfo" | "submitToDupr"
> {
  const organised = (ctx: ServerContext, id: string) => {
    // The lookup comes first, so an unknown id is reported as NOT_FOUND before the caller's rights
    // are considered.
    const record = find(ctx.state.competitions, id);
    requireOrganiser(details, ctx, id);
    return record;
  };
  return {
    get: ({ ctx, input }) => {
      // No account is needed to read a competition, whether it is named by id or by slug.
      const record = ctx.state.competitions.records.find((entry) =>
        "id" in input ? entry.id === input.id : entry.slug === input.slug,
      );
      if (!record) throw failure("NOT_FOUND", "Competition not found");
      return record;
    },
    // Unknown ids are left out, as the server does.
    getMany: ({ ctx, input }) =>
      ctx.state.competitions.records.filter((entry) => input.ids.includes(entry.id)),
    canStartRound: ({ ctx, input }) => {
      const record = organised(ctx, input.id);
      // A refusal set by a test takes precedence over the rules below. Refusals are returned as an
      // answer with a reason; an unknown id or missing rights still throw.
      const refusal = ctx.state.competitions.startRefusals.get(record.id);
      if (refusal) return { canStart: false, userFacingReason: refusal };
      if (record.state.isFinished)
        return { canStart: false, userFacingReason: "This event has already ended." };
      if (playsNext(record.state).length < MIN_PLAYERS)
        return {
          canStart: false,
          userFacingReason: `At least ${MIN_PLAYERS} active players are needed for a round.`,
        };
      // `omitRoundExistsCheck` lets a caller ask before the round has been drawn.
      if (!input.omitRoundExistsCheck && !record.state.rounds[input.roundIndex])
        return { canStart: false, userFacingReason: "There is no round to start yet." };
      return { canStart: true, userFacingReason: null };
    },
    createDraftRound: ({ ctx, input }) => {
      const record = organised(ctx, input.id);
      const { rounds, isFinished } = record.state;
      const last = rounds.at(-1);
      // With no rounds yet `last` is undefined and the first draft is allowed.
      if (isFinished || (last && last.status !== "finished"))
        throw failure("BAD_REQUEST", "The current round has to finish first.");
      ctx.state.competitions.shuffles.set(record.id, 0);
      // The length is read before the push, so the turn equals the new round's index. Resetting
      // the shuffle count above makes the first shuffle of this draft count as 1.
      rounds.push(drawRound(record.state, rounds.length));
      changed(record);
    },
    shufflePlayers: ({ ctx, input }) => {
      const record = organised(ctx, input.id);
      const { rounds } = record.state;
      const index = rounds.length - 1;
      requireCurrentRound(record, index, "draft", "Only a draft round can be shuffled.");
      const shuffles = (ctx.state.competitions.shuffles.get(record.id) ?? 0) + 1;
      ctx.state.competitions.shuffles.set(record.id, shuffles);
      // Each shuffle moves the draw one turn on. For round index 1 with eight players, the draft
      // uses offset 3 and the first shuffle, at turn 2, offset 6.
      rounds[index] = drawRound(record.state, index + shuffles);
      changed(record);
    },
    startRound: ({ ctx, input }) => {
      const record = organised(ctx, input.id);
      const message = "Only the current draft round can be started.";
      // The returned round is the one inside the record, so setting its status changes the record.
      requireCurrentRound(record, input.roundIndex, "draft", message).status = "started";
      changed(record);
    },
    finishRound: ({ ctx, input }) => {
      const record = organised(ctx, input.id);
      const message = "Only the current started round can be finished.";
      const round = requireCurrentRound(record, input.roundIndex, "started", message);
      // Has to happen before `changed`, so that the games left unscored are tallied as missed.
      for (const game of round.games) if (game.status === "unscored") game.status = "did-not-play";
      round.status = "finished";
      changed(record);
    },
    finishCompetition: ({ ctx, input }) => {
      const record = organised(ctx, input.id);
      // The rounds keep their status; the flag is what blocks further drafts and restarts.
      record.state.isFinished = true;
      changed(record);
    },
    restartRound: ({ ctx, input }) => {
      const record = organised(ctx, input.competitionId);
      const { rounds, isFinished } = record.state;
      if (isFinished || !rounds.length || rounds.at(-1)?.status === "finished")
        throw failure("BAD_REQUEST", "There is no round to restart.");
      // Drops the last round, draft or started, along with its scores. Drawing again uses the same
      // index, so unchanged players get the same unshuffled matchups.
      rounds.pop();
      changed(record);
    },
    restartCompetition: ({ ctx, input }) => {
      const record = organised(ctx, input.id);
      // Players, courts and format survive; with the rounds gone, the tally brings all statistics
      // back to zero.
      record.state.rounds = [];
      record.state.isFinished = false;
      record.submittedToDuprAt = null;
      changed(record);
    },
    updateScores: ({ ctx, input }) => {
      const [record, game] = scorableGame(ctx, input);
      // Copied so that the record doesn't share the input's array. Scoring also revives a game
      // marked as not played.
      game.score = [...input.score];
      game.status = "scored";
      changed(record);
    },
    markGameAsDidNotPlay: ({ ctx, input }) => {
      const [record, game] = scorableGame(ctx, input);
      game.score = [0, 0];
      game.status = "did-not-play";
      changed(record);
    },
    updateCourts: ({ ctx, input }) => {
      const record = organised(ctx, input.id);
      // Applies to later draws; games already drawn keep their court title.
      record.state.courts = input.courts.map((court) => ({ ...court }));
      changed(record);
    },
    updatePlayers: ({ ctx, input }) => {
      const record = organised(ctx, input.id);
      const ids = new Set(input.players.map((player) => player.id));
      // The set merges repeated ids, so a smaller size means a duplicate.
      if (ids.size !== input.players.length)
        throw failure("BAD_REQUEST", "A player can be in the list only once.");
      // The given list replaces the old one entirely. The defaults stand before the spread so that
      // values sent for a player win over them.
      record.state.players = input.players.map((player) => ({
        isInternal: false,
        isPlusOneGuest: false,
        hasLeftSession: false,
        ...player,
      }));
      changed(record);
    },
    // Best first; players without a rating keep their order at the end.
    sortPlayersByRating: ({ ctx, input }) => {
      const record = organised(ctx, input.id);
      // A rating of 0 still ranks above no rating. Two unrated players subtract to NaN, which the
      // sort treats as equal. The new order also becomes the seeding for the next draw.
      const rated = (player: CompetitionPlayer) => player.rating ?? -Infinity;
      record.state.players = [...record.state.players].sort((a, b) => rated(b) - rated(a));
      changed(record);
    },
    updateFormat: ({ ctx, input }) => {
      const record = organised(ctx, input.id);
      // Drafts don't block the change, and the tally afterwards ranks by the new format's
      // criterion.
      if (record.state.rounds.some((entry) => entry.status !== "draft"))
        throw failure("BAD_REQUEST", "The format can't change once a round has started.");
      record.state.format = input.format;
      changed(record);
    },
    getMyActiveStatus: ({ ctx, input }) => {
      const me = ownPlayer(ctx, input.slug)[1];
      return { isActive: me?.isActive ?? false };
    },
    setMyActiveStatus: ({ ctx, input }) => {
      const [record, me] = ownPlayer(ctx, input.slug);
      if (!me || me.hasLeftSession)
        throw failure("BAD_REQUEST", "You aren't playing in this event.");
      me.isActive = input.isActive;
      changed(record);
    },
    updateManyScoresForTesting: ({ ctx, input }) => {
      const account = requireAccount(ctx);
      if (!account.publicMetadata.roles?.includes("admin"))
        throw failure("FORBIDDEN", "Only staff can fill in scores");
      const record = find(ctx.state.competitions, input.id);
      for (const entry of input.scores) {
        // Unlike `scorableGame`, this doesn't look at the round's status, so games of a draft can
        // be filled in too.
        const game = record.state.rounds[entry.roundIndex]?.games[entry.gameIndex];
        if (!game) throw failure("NOT_FOUND", "Game not found");
        game.score = [...entry.score];
        game.status = "scored";
      }
      // One call for the whole list, so the version rises by one however many scores were sent.
      changed(record);
    },
  };
}

/** `sessions.getByCompetitionId`: the instance whose `competition_id` names the competition. */
export function competitionSessionLink(
  details: DetailFixture[],
): Implementations["sessions"]["getByCompetitionId"] {
  // No account is needed, and an unset DUPR requirement is answered as false.
  return ({ input }) => {
    const entry = details.find((detail) => detail.instance.competition_id === input.competitionId);
    if (!entry) throw failure("NOT_FOUND", "No session has this competition");
    return {
      instanceId: entry.instance.id,
      sessionSlug: entry.session.slug,
      instanceSlug: entry.instance.slug,
      isDuprRequired: entry.session.is_dupr_required ?? false,
    };
  };
}

/** `user.getProfileImages`: only the users that have a picture. */
export const profileImages: Implementations["user"]["getProfileImages"] = ({ input }) =>
  input.userIds.flatMap((id) =>
    Object.hasOwn(competitionPlayerImages, id)
      ? [{ id, image_url: competitionPlayerImages[id] }]
      : [],
  );
