import { z } from "zod";

import type { ConsentConfig } from "@/core/api/records/consentConfig";
import type { GameSearchCourt, MapSearchCourt } from "@/core/api/records/mapSearch";
import type { MapSuggestions } from "@/core/api/records/mapSuggestions";
import type { ShortlinkResolution } from "@/core/api/records/shortlink";

import { mutation, query, type NamespaceDeclaration } from "./procedure";

const bounds = { north: z.number(), east: z.number(), south: z.number(), west: z.number() };
const courtList = z.array(z.string());

/** The court filters of the map search; a field left out does not filter. */
const courtFilters = z.object({
  followedOnly: z.boolean().optional(),
  minCourts: z.number().optional(),
  features: courtList.optional(),
  access: courtList.optional(),
  amenities: courtList.optional(),
  surface: courtList.optional(),
});

/** The game filters as sent: the day as UTC ISO text, the sets as lists. */
const gameFilters = z.object({
  date: z.string(),
  timeOfDay: courtList,
  courtAccess: courtList,
  format: courtList,
  includeEmptyCourts: z.boolean(),
  includeReadOnlySessions: z.boolean(),
  skillLevelMin: z.number(),
  skillLevelMax: z.number(),
});

/** Procedures of the `misc` namespace. */
export const misc = {
  resolveShortlinkForUser: mutation(
    z.object({ slug: z.string(), shouldApplyInvite: z.boolean() }),
  ).returns<ShortlinkResolution | null>(),
  /** The terms and newsletter questions for the device's position (none while unknown). */
  getConsentConfig: query(
    z.object({ lng: z.number().optional(), lat: z.number().optional() }),
  ).returns<ConsentConfig>(),
  /** Where a page that moved went now ({destination: ""} when it did not move). */
  checkRedirect: query(z.object({ url: z.string() })).returns<{ destination: string }>(),
  /** The chat user ids of the support staff. */
  getSupportUserIds: query().returns<string[]>(),
  /**
   * Places and known courts matching a search text, nearest first when a position is given;
   * `only` "courts" leaves places out (and answers an empty text too), `count` caps each list.
   */
  suggest: query(
    z.object({
      query: z.string(),
      lng: z.number().optional(),
      lat: z.number().optional(),
      only: z.literal("courts").optional(),
      count: z.number().int().positive().optional(),
    }),
  ).returns<MapSuggestions>(),
  /** The courts inside the map's bounds. */
  search: query(z.object({ ...bounds, filters: courtFilters })).returns<{
    courts: MapSearchCourt[];
  }>(),
  /** The courts inside the map's bounds with their games on the filters' day. */
  searchGames: query(z.object({ ...bounds, filters: gameFilters })).returns<{
    courts: GameSearchCourt[];
  }>(),
} satisfies NamespaceDeclaration;
