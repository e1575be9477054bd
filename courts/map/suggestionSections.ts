/*
 * Builds the suggestion list of the map search. ownPlaces turns the known position, the profile's
 * home and the vacation into places, dropping those that lack usable data; suggestionSections then
 * takes such a list with the server's reply and groups them under titles. Both are pure apart from
 * the default `now`.
 */
import type { AlertsProfile } from "@/core/api/records/alertsProfile";
import type {
  MapSuggestions,
  SuggestedCourt,
  SuggestedPlace,
} from "@/core/api/records/mapSuggestions";
import type { VacationLocation } from "@/core/api/records/vacationLocation";
import { DateTime } from "@/domain/dates";

export type SuggestionSection =
  { title: "Places"; data: SuggestedPlace[] } | { title: "Courts"; data: SuggestedCourt[] };

/** With text, the server's first places only. */
export const PLACES_WITH_TEXT = 2;

type Own = {
  position: { longitude: number; latitude: number } | null;
  alertsProfile: AlertsProfile | null | undefined;
  vacation: VacationLocation | null | undefined;
  now?: DateTime;
};

/**
 * NaN and the infinities are refused too, so a place cannot carry a coordinate the map could not
 * use.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value);

/**
 * A missing or unreadable end counts as over. With now at 2027-01-04T12:00Z, an end of 2027-01-10
 * still applies and 2027-01-01 does not; an end equal to now does.
 */
function stillApplies(expiresAt: string | null, now: DateTime) {
  if (!expiresAt) return false;
  try {
    return DateTime.fromISO(expiresAt) >= now;
  } catch {
    return false;
  }
}

/** The user's own places offered for the empty text: current, home, vacation. */
export function ownPlaces({ position, alertsProfile, vacation, now = DateTime.now() }: Own) {
  const places: SuggestedPlace[] = [];
  if (position) {
    places.push({
      type: "current",
      name: "Current Location",
      lng: position.longitude,
      lat: position.latitude,
    });
  }
  const { location_name, location_lng, location_lat } = alertsProfile ?? {};
  // Zero is a valid coordinate, so numbers are tested by type and not by truthiness.
  if (location_name && isNumber(location_lng) && isNumber(location_lat)) {
    places.push({ type: "home", name: location_name, lng: location_lng, lat: location_lat });
  }
  if (
    vacation?.name &&
    stillApplies(vacation.expiresAt, now) &&
    isNumber(vacation.longitude) &&
    isNumber(vacation.latitude)
  ) {
    places.push({
      type: "vacation",
      name: vacation.name,
      lng: vacation.longitude,
      lat: vacation.latitude,
    });
  }
  return places;
}

/** "Places" (own places first, for the empty text), then "Courts"; empty ones left out. */
export function suggestionSections(
  reply: MapSuggestions,
  text: string,
  own: SuggestedPlace[],
): SuggestionSection[] {
  // Own places are ignored once there is text: three server places then give two, whatever `own`
  // holds.
  const places = text ? reply.places.slice(0, PLACES_WITH_TEXT) : [...own, ...reply.places];
  const sections: SuggestionSection[] = [];
  if (places.length) sections.push({ title: "Places", data: places });
  if (reply.courts.length) sections.push({ title: "Courts", data: reply.courts });
  return sections;
}
