import { z } from "zod";

import type { CommunitySchedule } from "@/core/api/records/communitySchedule";

import { mutation, query, type NamespaceDeclaration } from "./procedure";

/** Procedures of the `schedules` namespace. */
export const schedules = {
  /** The listed schedule behind a session, or null for a session that is not listed. */
  bySessionId: query(z.object({ sessionId: z.string() })).returns<CommunitySchedule | null>(),
  /** A viewer confirms that a listed schedule is right; the server stamps `reviewed_at`. */
  reviewScheduleAsCorrect: mutation(z.object({ scheduleId: z.string() })).returns<void>(),
  /** A viewer reports that a listed schedule is wrong. */
  reviewScheduleAsIncorrect: mutation(
    z.object({ scheduleId: z.string(), sessionId: z.string() }),
  ).returns<void>(),
} satisfies NamespaceDeclaration;
