import { z } from "zod";

import type { ConsentConfig } from "@/core/api/records/consentConfig";
import type { MapSuggestions } from "@/core/api/records/mapSuggestions";
import type { ShortlinkResolution } from "@/core/api/records/shortlink";

import { mutation, query, type NamespaceDeclaration } from "./procedure";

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
  /** Places and known courts matching a search text, nearest first when a position is given. */
  suggest: query(
    z.object({ query: z.string(), lng: z.number().optional(), lat: z.number().optional() }),
  ).returns<MapSuggestions>(),
} satisfies NamespaceDeclaration;
