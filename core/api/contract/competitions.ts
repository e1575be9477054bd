import { z } from "zod";

import type {
  Competition,
  MyActiveStatus,
  PlayerCardInfo,
  RoundStartCheck,
} from "@/core/api/records/competition";
import type { PlayerDuprInfo } from "@/core/api/records/dupr";
import { CompetitionFormat } from "@/domain/competition";

import { mutation, query, type NamespaceDeclaration } from "./procedure";

const byId = z.object({ id: z.string() });
const court = z.object({ title: z.string().nullable().optional(), isActive: z.boolean() });
const round = byId.extend({ roundIndex: z.number().int().min(0) });
const game = round.extend({ gameIndex: z.number().int().min(0) });
const score = z.tuple([z.number().int().min(0), z.number().int().min(0)]);
const player = z.object({
  id: z.string(),
  firstName: z.string(),
  lastName: z.string(),
  isActive: z.boolean(),
  isInternal: z.boolean().optional(),
  isPlusOneGuest: z.boolean().optional(),
  hasLeftSession: z.boolean().optional(),
  rating: z.number().nullable().optional(),
});

/** Procedures of the `competitions` namespace. */
export const competitions = {
  get: query(z.union([byId, z.object({ slug: z.string() })])).returns<Competition>(),
  /** The competitions with these ids that exist, in the server's order. */
  getMany: query(z.object({ ids: z.array(z.string()) })).returns<Competition[]>(),
  canStartRound: query(
    round.extend({ omitRoundExistsCheck: z.boolean().optional() }),
  ).returns<RoundStartCheck>(),
  /** Draws the next round's matchups as a draft. */
  createDraftRound: mutation(byId).returns<void>(),
  /** Draws the draft round again. */
  shufflePlayers: mutation(byId).returns<void>(),
  startRound: mutation(round).returns<void>(),
  /** Games still without a score become "did-not-play". */
  finishRound: mutation(round).returns<void>(),
  finishCompetition: mutation(byId).returns<void>(),
  /** Drops the current round's matchups and scores. */
  restartRound: mutation(z.object({ competitionId: z.string() })).returns<void>(),
  /** Drops every round. */
  restartCompetition: mutation(byId).returns<void>(),
  updateScores: mutation(game.extend({ score })).returns<void>(),
  markGameAsDidNotPlay: mutation(game).returns<void>(),
  /** Staff tool: scores many games of a competition at once. */
  updateManyScoresForTesting: mutation(
    byId.extend({
      scores: z.array(
        z.object({
          roundIndex: z.number().int().min(0),
          gameIndex: z.number().int().min(0),
          score,
        }),
      ),
    }),
  ).returns<void>(),
  /** Replaces the whole list of courts. */
  updateCourts: mutation(byId.extend({ courts: z.array(court).min(1) })).returns<void>(),
  /**
   * Replaces the whole player list, in seeding order; `forceSeedEditing` lets the order
   * change after the first round.
   */
  updatePlayers: mutation(
    byId.extend({ forceSeedEditing: z.boolean(), players: z.array(player) }),
  ).returns<void>(),
  /** The server puts the players in order of rating, best first. */
  sortPlayersByRating: mutation(byId).returns<void>(),
  /** Refused once a round has started. */
  updateFormat: mutation(byId.extend({ format: z.enum(CompetitionFormat) })).returns<void>(),
  /** Sends the final standings to the signed-in organiser. */
  emailResults: mutation(byId).returns<void>(),
  getPlayerCardInfo: query(byId.extend({ playerId: z.string() })).returns<PlayerCardInfo>(),
  /** By player id. */
  getPlayersDuprInfo: query(byId).returns<Record<string, PlayerDuprInfo>>(),
  /** Uploads the chosen games, each [round index, game index], under a DUPR club. */
  submitToDupr: mutation(
    byId.extend({
      games: z.array(z.tuple([z.number().int().min(0), z.number().int().min(0)])).min(1),
      clubId: z.number().int().positive().optional(),
    }),
  ).returns<void>(),
  /** Whether the viewer plays the next round. */
  getMyActiveStatus: query(z.object({ slug: z.string() })).returns<MyActiveStatus>(),
  /** The viewer says whether they play the next round. */
  setMyActiveStatus: mutation(
    z.object({ slug: z.string(), isActive: z.boolean() }),
  ).returns<void>(),
} satisfies NamespaceDeclaration;
