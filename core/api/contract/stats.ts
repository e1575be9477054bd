import type { SiteStats } from "@/core/api/records/stats";

import { query, type NamespaceDeclaration } from "./procedure";

/** Procedures of the `stats` namespace. */
export const stats = {
  get: query().returns<SiteStats>(),
} satisfies NamespaceDeclaration;
