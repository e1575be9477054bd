/*
 * Answers map searches, name suggestions and a fixed coarse location from fixture data held in
 * memory. Both map searches narrow one shared list of courts by the map's bounds before applying
 * their own filters. The plain search then adds a distance to each court, while the games search
 * gathers each court's games in that court's own time zone. Suggestions match lower-cased text
 * against names and take a separate route when only courts are wanted.
 */
import { DateTime } from "@/domain/dates";

import { totalCourts } from "@/core/api/records/court";
import type { GameSearchCourt, MapSearchBounds } from "@/core/api/records/mapSearch";
import type { SuggestedCourt } from "@/core/api/records/mapSuggestions";
import { fixtureCourts } from "@/test/fixtures/courts";
import { fixturePlaces } from "@/test/fixtures/places";
import {
  COARSE_LOCATION,
  fixtureGamesOf,
  mapFixtureCourts,
  suggestPlaces,
  type MapFixtureCourt,
} from "@/test/fixtures/mapSearch";

import type { StateAccount } from "./implementations";
import type { Implementations, ServerContext } from "./router";

/**
 * Built once at module load and shared by both searches and the general suggestions, so handlers
 * filter it into new arrays and never reorder it.
 */
const entries = mapFixtureCourts();

/**
 * Points are longitude first, then latitude; a point on an edge counts as inside.
 */
const inside = ([lng, lat]: [number, number], box: MapSearchBounds) =>
  lat <= box.north && lat >= box.south && lng <= box.east && lng >= box.west;

function inBounds(box: MapSearchBounds) {
  return entries.filter((entry) => inside(entry.searchPoint, box));
}

/** Metres between two points (haversine). */
function metres([lng1, lat1]: [number, number], [lng2, lat2]: [number, number]) {
  // The trigonometric functions need radians, while the points are in degrees.
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  // 6371000 is the earth's mean radius in metres. From [0, 0] to [0, 1], one degree of latitude,
  // this gives 111195.
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(a)));
}

const centre = (box: MapSearchBounds): [number, number] => [
  (box.east + box.west) / 2,
  (box.north + box.south) / 2,
];

/**
 * Keyed by the feature names a search sends. A name without an entry here fails every court,
 * because the lookup in the search falls back to false.
 */
const FEATURE_TESTS: Record<string, (entry: MapFixtureCourt) => boolean> = {
  dedicated: ({ court }) => court.lines === "permanent" && court.nets === "permanent",
  has_reservations: ({ court }) => court.has_reservations === true,
  // Either spelling of the amenity counts.
  lights: ({ court }) => court.amenities.includes("lighted") || court.amenities.includes("lights"),
  // A missing count is taken as 0, so the court fails the test.
  indoor_courts: ({ court }) => (court.indoor_courts ?? 0) > 0,
  outdoor_courts: ({ court }) => (court.outdoor_courts ?? 0) > 0,
};

/**
 * Without an account the set is empty, so a search for followed courts only then finds nothing.
 */
const followedIds = (ctx: ServerContext) =>
  new Set(
    ((ctx.account as StateAccount | undefined)?.settings.followedCourts ?? []).map(
      (entry) => entry.id,
    ),
  );

/**
 * An absent or empty wish list lets everything through; otherwise one shared value is enough.
 * Wanting "a" or "b" passes a court that has "b" and fails one that has no values.
 */
const anyOf = (wanted: string[] | undefined, has: readonly string[]) =>
  !wanted?.length || wanted.some((value) => has.includes(value));

/** The fixture courts inside the bounds that pass the court filters. */
export const search: Implementations["misc"]["search"] = ({ ctx, input }) => {
  const { filters } = input;
  const followed = followedIds(ctx);
  // Distances run from the middle of the searched box, not from the viewer.
  const from = centre(input);
  // A court must have every wanted feature and amenity, but only one of the wanted access kinds
  // and surfaces. The result keeps the fixture order; it is not sorted by distance.
  const courts = inBounds(input)
    .filter(
      (entry) =>
        (!filters.followedOnly || followed.has(entry.court.id)) &&
        totalCourts(entry.court) >= (filters.minCourts ?? 0) &&
        (filters.features ?? []).every((feature) => FEATURE_TESTS[feature]?.(entry) ?? false) &&
        anyOf(filters.access, entry.court.access ? [entry.court.access] : []) &&
        (filters.amenities ?? []).every((amenity) => entry.court.amenities.includes(amenity)) &&
        anyOf(filters.surface, entry.court.surface ?? []),
    )
    .map((entry) => ({ ...entry.court, distance: metres(from, entry.searchPoint) }));
  return { courts };
};

/**
 * Takes the whole hour on the court's clock: 10:59 is still morning, 11:00 is afternoon and 16:00
 * is evening.
 */
const TIME_OF_DAY: Record<string, (hour: number) => boolean> = {
  morning: (hour) => hour < 11,
  afternoon: (hour) => hour >= 11 && hour < 16,
  evening: (hour) => hour >= 16,
};

/** The fixture courts inside the bounds with their games on the sent instant's day. */
export const searchGames: Implementations["misc"]["searchGames"] = ({ input }) => {
  const { filters } = input;
  const instant = DateTime.fromISO(filters.date);
  const courts: GameSearchCourt[] = inBounds(input).flatMap(({ court }) => {
    const zone = court.timezone ?? "UTC";
    // The same instant can fall on different days: 03:00 UTC is still the previous day in New
    // York. Games are therefore compared with the day in each court's zone.
    const day = instant.setZone(zone).toISODate();
    // An empty format or time list sets no limit. Skill ranges need only touch: a game for 3 to
    // 3.5 passes a search for 3.5 to 4.5, and an open end counts as 0 or 99.
    const instances = fixtureGamesOf(court.id, zone).filter((game) => {
      const start = DateTime.fromISO(game.starts_at).setZone(zone);
      return (
        start.toISODate() === day &&
        (filters.includeReadOnlySessions || !game.is_readonly) &&
        (!filters.format.length || filters.format.includes(game.format)) &&
        (!filters.timeOfDay.length ||
          filters.timeOfDay.some((part) => TIME_OF_DAY[part]?.(start.hour))) &&
        (game.skill_level_max ?? 99) >= filters.skillLevelMin &&
        (game.skill_level_min ?? 0) <= filters.skillLevelMax
      );
    });
    if (filters.courtAccess.length && !filters.courtAccess.includes(court.access ?? "")) return [];
    // Returning an empty list makes flatMap drop the court.
    if (!instances.length && !filters.includeEmptyCourts) return [];
    return [
      {
        id: court.id,
        title: court.title,
        timezone: zone,
        access: court.access,
        image: court.images[0] ? { url: court.images[0].url } : null,
        path: court.path,
        coordinates: court.coordinates ?? null,
        geometry: court.geometry,
        instances,
      },
    ];
  });
  return { courts };
};

/**
 * The leading slash makes the first split part empty, which puts the state at index 3 and the city
 * at index 4. A path too short for them gives null.
 */
function suggestedCourt({ court }: MapFixtureCourt): SuggestedCourt {
  // "/courts/<country>/<state>/<city>/<slug>"
  const [, , , state, city] = court.path.split("/");
  return {
    id: court.id,
    title: court.title,
    city: city ?? null,
    state_id: state ?? null,
    path: court.path,
  };
}

/**
 * Degrees added on each side of a place to form its box: longitude 10, latitude 50 becomes 9.9,
 * 49.9, 10.1, 50.1.
 */
const AROUND = 0.1;

/** The courts a court picker may choose (every one `courts.get` knows), nearest first. */
function courtSuggestions(text: string, from: [number, number] | null): SuggestedCourt[] {
  const located = fixtureCourts().map((court) => ({
    court,
    searchPoint: court.geometry.coordinates,
  }));
  // Every title includes the empty string, so no text lists all courts.
  const matching = located.filter((entry) => entry.court.title.toLowerCase().includes(text));
  // Sorts in place, which is harmless on the new array from filter; without a point the fixture
  // order stays.
  if (from) matching.sort((a, b) => metres(from, a.searchPoint) - metres(from, b.searchPoint));
  return matching.map(suggestedCourt);
}

/**
 * The fixture places and courts whose name holds the search text; nothing for no text,
 * except that a search for courts only lists every court.
 */
export const suggest: Implementations["misc"]["suggest"] = ({ input }) => {
  const text = input.query.trim().toLowerCase();
  // A count of 0 or none means no limit. Places and courts are capped separately, so a count of 5
  // can return ten rows.
  const cap = <T>(list: T[]) => (input.count ? list.slice(0, input.count) : list);
  if (input.only === "courts") {
    // Compares with undefined because 0 is a valid coordinate; one coordinate alone is ignored.
    const from: [number, number] | null =
      input.lng !== undefined && input.lat !== undefined ? [input.lng, input.lat] : null;
    return { places: [], courts: cap(courtSuggestions(text, from)) };
  }
  // Has to follow the courts-only branch, which does answer an empty text.
  if (!text) return { places: [], courts: [] };
  const servicePlaces = fixturePlaces.flatMap((place) =>
    place.lat !== null && place.lng !== null
      ? [
          {
            name: place.description,
            lng: place.lng,
            lat: place.lat,
            bbox: [
              place.lng - AROUND,
              place.lat - AROUND,
              place.lng + AROUND,
              place.lat + AROUND,
            ] as [number, number, number, number],
          },
        ]
      : [],
  );
  // The suggestPlaces entries come first, so they are the ones kept when the cap cuts the list.
  return {
    places: cap(
      [...suggestPlaces, ...servicePlaces].filter((place) =>
        place.name.toLowerCase().includes(text),
      ),
    ),
    courts: cap(
      entries.filter((entry) => entry.court.title.toLowerCase().includes(text)).map(suggestedCourt),
    ),
  };
};

export const myLocation: Implementations["places"]["myLocation"] = () => COARSE_LOCATION;
