import { atom } from "jotai";

// The map search's shared state. The map search screen (a later change) builds on these atoms;
// the session form's court picker already reads and writes them.

/** A place to show on the map; the user's own places are typed, search results are "other". */
export type MapPlace = {
  type: "current" | "home" | "vacation" | "other";
  name: string;
  longitude: number;
  latitude: number;
  /** West, south, east, north. */
  bbox?: [number, number, number, number];
};

/** What the map search shows: the map, the result list, or the search box being typed in. */
export type MapView = "map" | "list" | "input";

export const mapViewState = atom<MapView>("map");
mapViewState.debugLabel = "mapView";

/** Writing a place moves the map's camera there. */
export const mapSearchChosenPlace = atom<MapPlace | null>(null);
mapSearchChosenPlace.debugLabel = "mapSearchChosenPlace";

/** The text in the map search box. */
export const mapSearchQuery = atom("");
mapSearchQuery.debugLabel = "mapSearchQuery";
