import { atom } from "jotai";
import { atomWithDefault } from "jotai/utils";

import { defaultGameFilters, type GameFilters } from "./map/gameFilters";
import type { CourtFilters } from "./map/courtFilters";

// The map search's shared state: the search map and the session form's court picker read and
// write the same atoms, so a choice made on one holds on the other for the app run.

/** A place to show on the map; the user's own places are typed, search results are "other". */
export type MapPlace = {
  type: "current" | "home" | "vacation" | "other";
  /** Absent on the place looked up for a route's search text. */
  name?: string;
  longitude: number;
  latitude: number;
  /** West, south, east, north. */
  bbox?: [number, number, number, number];
};

/** What the map search shows: the map, the result list, or the search box being typed in. */
export type MapView = "map" | "list" | "input";

export const mapViewState = atom<MapView>("map");
mapViewState.debugLabel = "mapView";

/** The text in the map search box. */
export const mapSearchQueryState = atom("");
mapSearchQueryState.debugLabel = "mapSearchQuery";
/** The same atom under the court picker's name for it. */
export const mapSearchQuery = mapSearchQueryState;

/** True while the suggestions for the current text first load. */
export const mapSearchIsLoadingState = atom(false);
mapSearchIsLoadingState.debugLabel = "mapSearchIsLoading";

/** Writing a place moves the map's camera there; a user's move sets it back to nothing. */
export const mapSearchChosenPlace = atom<MapPlace | null>(null);
mapSearchChosenPlace.debugLabel = "mapSearchChosenPlace";

export const courtFilterState = atom<CourtFilters>({});
courtFilterState.debugLabel = "courtFilters";

/** Reset (RESET from jotai/utils) gives fresh defaults, today's date included. */
export const gameFilterState = atomWithDefault<GameFilters>(() => defaultGameFilters());
gameFilterState.debugLabel = "gameFilters";

/** Courts in the latest reply of the current mode's search. */
export const resultCountState = atom(0);
resultCountState.debugLabel = "filterResultCount";
