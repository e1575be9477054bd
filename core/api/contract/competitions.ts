import { z } from "zod";

import type { Competition } from "@/core/api/records/competition";

import { query, type NamespaceDeclaration } from "./procedure";

/** Procedures of the `competitions` namespace. */
export const competitions = {
  get: query(
    z.union([z.object({ id: z.string() }), z.object({ slug: z.string() })]),
  ).returns<Competition>(),
} satisfies NamespaceDeclaration;
