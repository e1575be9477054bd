/** The viewer's relation to an instance, or the instance's standing, in the session lists. */
export type SessionListStatus =
  | "active"
  | "accepted"
  | "requested"
  | "waitlisted"
  | "owner"
  | "invited"
  | "ended"
  | "cancelled"
  | "running"
  | "declined";

export type SessionInstanceState = "active" | "cancelled" | "ended" | "running";

/** One entry of the session lists (`user.sessions_v2`, `sessions.forCourtsImFollowing`...). */
export type SessionListItem = {
  /** The instance's id. */
  id: string;
  session: {
    id: string;
    slug: string;
    timezone: string;
    format: string;
    title: string | null;
    is_private: boolean | null;
    is_readonly: boolean | null;
    skill_level_min: number | null;
    skill_level_max: number | null;
    is_dupr_required: boolean;
    pay_via_stripe: boolean;
    /** Minor units. */
    price: number | null;
    state: string;
    /** The start of the session's first instance, in the same text form as `starts_at`. */
    instance_starts_at_min: string;
    /** How long before its start a later instance opens for invitations; null: at once. */
    hours_before_future_invites: number | null;
  };
  instance: {
    slug: string;
    starts_at: string;
    duration_minutes: number;
    owner_id: string;
    is_cancelled: boolean;
    /** The round robin played at the instance, if any. */
    competition_id?: string | null;
  };
  court_image: string | null;
  court_title: string;
  is_owner: boolean;
  total_members: number;
  player_limit: number | null;
  request_count: number | null;
  /** Members other than the organiser; the server may send it as numeric text. */
  non_owner_members: number | string;
  /** Metres from the viewer (nearby lists). */
  distance: number | null;
  status: SessionListStatus;
  state: SessionInstanceState;
};

/** One page of `user.sessions_v2`. */
export type SessionListPage = { items: SessionListItem[]; nextCursor: string | null };

/** `sessions.latestInstance`: the instance's id and slug. */
export type LatestInstance = { id?: string | null; slug: string };
