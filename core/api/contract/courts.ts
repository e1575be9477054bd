import { z } from "zod";

import type { Court } from "@/core/api/records/court";

import { query, type NamespaceDeclaration } from "./procedure";

/** Procedures of the `courts` namespace. */
export const courts = {
  getForInstance: query(z.object({ instanceId: z.string() })).returns<Court>(),
} satisfies NamespaceDeclaration;
