import { z } from "zod";

import type { Court, CourtGroup } from "@/core/api/records/court";
import type { PersonCard } from "@/core/api/records/personCard";
import type { CourtWeatherForecast } from "@/core/api/records/weatherForecast";

import { mutation, query, type NamespaceDeclaration } from "./procedure";

const byCourt = z.object({ courtId: z.string() });

/** A court by its id, or by the four place segments of its page path. */
const courtAddress = z.union([
  z.object({ id: z.string() }),
  z.object({ country: z.string(), state: z.string(), city: z.string(), slug: z.string() }),
]);

/** A court record as the court wizards send it; the server validates it and staff review it. */
const courtProposal = z.custom<Record<string, unknown>>(
  (value) => typeof value === "object" && value !== null && !Array.isArray(value),
);

/** Procedures of the `courts` namespace. */
export const courts = {
  get: query(courtAddress).returns<Court>(),
  getForInstance: query(z.object({ instanceId: z.string() })).returns<Court>(),
  weather: query(byCourt).returns<CourtWeatherForecast>(),
  /** Whether the signed-in user follows the court. */
  isSubscribed: query(byCourt).returns<boolean>(),
  /** The courts the signed-in user follows. */
  subscribed: query().returns<Court[]>(),
  subscribe: mutation(byCourt).returns<void>(),
  unsubscribe: mutation(byCourt).returns<void>(),
  subscriberCount: query(byCourt).returns<number>(),
  /** The court's verified ambassador, if it has one. */
  getAmbassador: query(byCourt).returns<PersonCard | null>(),
  /** The groups that play at the court. */
  groups: query(byCourt).returns<CourtGroup[]>(),
  /** Whether a known court has this address, and that court's title. */
  checkUniqueAddress: query(z.object({ address: z.string() })).returns<{
    exists: boolean;
    title: string | null;
  }>(),
  /** Proposes a new court (without id, slug and city). */
  create: mutation(courtProposal).returns<{ id: string }>(),
  /** Suggests changes to the court with the record's id. */
  update: mutation(z.intersection(courtProposal, z.object({ id: z.string() }))).returns<{
    id: string;
  }>(),
} satisfies NamespaceDeclaration;
