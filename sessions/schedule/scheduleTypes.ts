import type { DateTime } from "@/domain/dates";

/** The viewer's status in an instance, as the week's rows carry it. */
export type ScheduleMemberStatus = "requested" | "accepted" | "owner" | "waitlisted" | "invited";

/** An existing session instance of the week. */
export type ScheduleInstanceBlock = {
  sessionInstanceId: string;
  sessionId?: string;
  ownerId?: string;
  hoursBeforeFutureInvites?: number | null;
  /** The session's own zone (the start may be shown in the court's). */
  cityTimezone?: string;
  slug: string;
  instanceSlug: string;
  /** In the session's own zone. */
  startsAt: DateTime;
  durationMinutes: number;
  title: string | null;
  format: string;
  skillLevelMin: number | null;
  skillLevelMax: number | null;
  courtTitle?: string | null;
  isReadonly: boolean;
  isPrivate: boolean;
  memberStatus?: string | null;
  playerLimit: number | null;
  confirmedMembers: number;
};

/** An occurrence of a repeating session whose instance does not exist yet. */
export type ScheduleFutureBlock = {
  sessionId: string;
  ownerId?: string;
  startsAt: DateTime;
  durationMinutes: number;
  hoursBeforeFutureInvites?: number | null;
  format: string;
  title?: string | null;
  skillLevelMin: number | null;
  skillLevelMax: number | null;
  isPrivate?: boolean;
  isReadonly?: boolean;
  playerLimit?: number | null;
  /** The session's own zone (the start may be shown in the court's). */
  cityTimezone?: string;
  courtTitle?: string | null;
};

export type ScheduleBlock =
  | { type: "instance"; instance: ScheduleInstanceBlock }
  | { type: "future"; block: ScheduleFutureBlock };

export type SessionBlockStatus =
  "default" | "future" | "readonly" | "full" | "waitlisted" | "rsvpd" | "owner" | "private";
