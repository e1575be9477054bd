import { z } from "zod";

import type { CommunitySchedule } from "@/core/api/records/communitySchedule";

import { query, type NamespaceDeclaration } from "./procedure";

/** Procedures of the `schedules` namespace. */
export const schedules = {
  /** The listed schedule behind a session, or null for a session that is not listed. */
  bySessionId: query(z.object({ sessionId: z.string() })).returns<CommunitySchedule | null>(),
} satisfies NamespaceDeclaration;
