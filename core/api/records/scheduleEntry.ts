/** One occurrence of a week (`sessions.forCourt`, `groups.sessions`); snake_case, as sent. */
export type ScheduleEntry = {
  /** ISO time. */
  starts_at: string;
  session_id: string;
  session: {
    owner_id: string;
    slug: string;
    format: string;
    title: string | null;
    timezone: string;
    duration_minutes: number;
    /** How long before an occurrence its invitations go out; null when the session sends none. */
    hours_before_future_invites: number | null;
    skill_level_min: number | null;
    skill_level_max: number | null;
    is_private: boolean | null;
    is_readonly: boolean | null;
    player_limit: number | null;
  };
  /** Null for an occurrence whose instance does not exist yet. */
  instance: {
    id: string;
    slug: string;
    duration_minutes: number;
    player_limit: number | null;
  } | null;
  /** An integer written as decimal text. */
  confirmed_members: string;
  member_status: string | null;
  court_title?: string | null;
  /** Group rows only. */
  timezone?: string | null;
};
