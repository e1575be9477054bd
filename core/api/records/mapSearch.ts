import type { Court, CourtGeometry } from "./court";

/** [longitude, latitude] */
export type LngLat = [longitude: number, latitude: number];

/** A court of a map search: the court card's fields, its distance and its map position. */
export type MapSearchCourt = Court & {
  /** Preferred to `geometry` for the marker. */
  coordinates?: LngLat | null;
};

/** One game at a court on the searched day. */
export type GameSearchInstance = {
  id: string;
  session_id: string;
  session_slug: string;
  instance_slug: string;
  /** ISO 8601 */
  starts_at: string;
  duration_minutes: number;
  format: string;
  title: string | null;
  is_private: boolean | null;
  is_readonly: boolean | null;
  owner_id: string | null;
  pay_via_stripe: boolean | null;
  /** Minor units. */
  price: number | null;
  skill_level_min: number | null;
  skill_level_max: number | null;
  is_dupr_required: boolean | null;
  total_members: number | null;
  player_limit: number | null;
};

/** A court of a games search with its games of the searched day (empty when none). */
export type GameSearchCourt = {
  id: string;
  title: string;
  /** IANA zone */
  timezone: string;
  access: string | null;
  image?: { url: string } | null;
  path?: string | null;
  coordinates?: LngLat | null;
  geometry?: Partial<CourtGeometry> | null;
  instances: GameSearchInstance[];
};

/** The visible map area of a search, in degrees. */
export type MapSearchBounds = { north: number; east: number; south: number; west: number };
