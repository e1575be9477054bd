/**
 * One occurrence of a session with the session's fields flattened in (`sessions.instance`);
 * a database row, so snake_case.
 */
export type SessionInstance = {
  id: string;
  session_id: string;
  slug: string;
  competition_id: string | null;
  /** The court the instance is played at, when it has one. */
  court_id?: string | null;
  /** ISO date-time. */
  starts_at: string;
  /** IANA zone of the court's city. */
  city_timezone: string | null;
  duration_minutes: number;
  format: string;
  is_private: boolean | null;
  is_readonly: boolean | null;
  skill_level_min: number | null;
  skill_level_max: number | null;
  additional_notes: string | null;
  how_to_signup: string | null;
  cost_details: string | null;
  has_reservation: boolean;
  reservation_details: string | null;
  court_count: number | null;
  player_limit: number | null;
  /** The organiser's profile id. */
  owner_id: string;
  /** True while no player has joined. */
  is_empty: boolean;
  is_dupr_required: boolean;
};
