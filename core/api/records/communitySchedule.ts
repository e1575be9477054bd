/**
 * The schedule behind a listed (community-shared) session (`schedules.bySessionId`); a
 * database row, so snake_case.
 */
export type CommunitySchedule = {
  id: string;
  session_id: string;
  /** The group that shared the schedule, if one did. */
  group_id: string | null;
  /** ISO time of the last check that the schedule is right. */
  reviewed_at: string | null;
  /** ISO time. */
  created_at: string;
};
