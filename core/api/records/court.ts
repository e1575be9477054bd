import type {
  CourtAccess,
  CourtAmenity,
  CourtLines,
  CourtNets,
  CourtSurface,
} from "@/domain/courtVocabulary";

export type CourtImage = {
  /** The picture on the image CDN. */
  url: string;
  source?: "google-places" | "user" | null;
  attribution_html?: string | null;
  attribution_url?: string | null;
  attribution_name?: string | null;
};

/** One weekly opening interval: day 1 (Monday) to 7, minutes after local midnight. */
export type CourtFacilityHours = {
  day_of_week: number;
  start_minutes: number;
  end_minutes: number;
};

/** A point, longitude first. */
export type CourtGeometry = { coordinates: [longitude: number, latitude: number] };

/**
 * A pickleball facility (one address, one or more playing courts); a database row, so
 * snake_case. Readers may rely on `id`, `title`, `path`, `address` and `geometry` being filled
 * and on the three lists; every other field may be empty.
 */
export type Court = {
  id: string;
  /** Present when the record stands for one session's location: such a card opens no page. */
  session_id?: string | null;
  /** "/courts/<country>/<state>/<city>/<slug>", no trailing slash. */
  path: string;
  title: string;
  slug: string;
  address: string;
  city_id?: number | null;
  geometry: CourtGeometry;
  /** IANA zone name. */
  timezone?: string | null;
  phone?: string | null;
  url?: string | null;
  email?: string | null;
  description?: string | null;
  /** In display order; the first is the card picture. */
  images: CourtImage[];
  access: CourtAccess | null;
  access_details?: string | null;
  indoor_courts: number | null;
  outdoor_courts: number | null;
  surface?: CourtSurface[] | null;
  lines: CourtLines | null;
  nets: CourtNets | null;
  /** Keys of the amenity table; unknown keys are left out wherever titles are listed. */
  amenities: (CourtAmenity | (string & {}))[];
  has_reservations?: boolean | null;
  reservation_url?: string | null;
  schedule_details?: string | null;
  hide_default_description?: boolean | null;
  facility_hours: CourtFacilityHours[];
  is_hidden?: boolean | null;
  hide_lessons_widget?: boolean | null;
  /** Metres from the search point (map search replies only). */
  distance?: number | null;
};

/** A group that plays at a court. */
export type CourtGroup = {
  id: string;
  title: string;
  slug: string;
  image: string | null;
  is_private: boolean;
  skill_level_min: number | null;
  skill_level_max: number | null;
  members: { id: string }[];
};

/** Total playing courts; a missing count is 0. */
export function totalCourts(court: Pick<Court, "indoor_courts" | "outdoor_courts">): number {
  const count = (value: number | null | undefined) => {
    const number = Number(value ?? 0);
    return Number.isFinite(number) ? number : 0;
  };
  return count(court.indoor_courts) + count(court.outdoor_courts);
}

/** The court's position as {lng, lat}, read longitude first. */
export function courtPosition(court: Pick<Court, "geometry">): { lng: number; lat: number } {
  const [lng, lat] = court.geometry.coordinates;
  return { lng, lat };
}
