import { z } from "zod";

import type { DuprUserClubs } from "@/core/api/records/dupr";

import { mutation, query, type NamespaceDeclaration } from "./procedure";

/** Procedures of the `dupr` namespace. */
export const dupr = {
  /** The token DUPR's login page handed the app; the server stores the DUPR id. */
  linkAccount: mutation(z.object({ duprUserToken: z.string().min(1) })).returns<void>(),
  /** Asks DUPR for the linked user's rating again. */
  refreshRating: mutation().returns<void>(),
  unlinkAccount: mutation().returns<void>(),
  getUserClubs: query().returns<DuprUserClubs>(),
} satisfies NamespaceDeclaration;
