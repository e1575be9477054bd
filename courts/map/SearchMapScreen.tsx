/*
 * Shows the search map for the current route: the header, with either the map or the search
 * suggestions below it. The route parameters lead and shared state follows: effects copy the mode
 * into expiring storage, followedOnly into the court filters, and the place found for q into the
 * chosen place and the search box. The header and the panels receive at most the mode as a prop.
 */
import { useLocalSearchParams } from "expo-router";
import { useAtomValue, useSetAtom } from "jotai";
import { useEffect } from "react";

import { apiClient } from "@/core/api/apiClient";
import { logger } from "@/core/logger/logger";
import { StorageKey } from "@/core/storage/keys";
import { usePersistentState } from "@/core/storage/usePersistentState";
import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";

import { InteractiveMap } from "../InteractiveMap";
import { MapSearchResults } from "../MapSearchResults";
import {
  courtFilterState,
  mapSearchChosenPlace,
  mapSearchQueryState,
  mapViewState,
} from "../mapSearchState";
import { MapHeader, type MapMode } from "./MapHeader";

const log = logger("search/map");

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);
/**
 * Narrows an unchecked route value, so that an unknown mode is neither stored nor shown.
 */
const isMode = (value: unknown): value is MapMode => value === "courts" || value === "games";

/** The "Nearby" tab: header, then the map or list, or the search suggestions. */
export function SearchMapScreen() {
  const params = useLocalSearchParams<{
    mode?: string | string[];
    followedOnly?: string | string[];
    q?: string | string[];
  }>();
  const routeMode = first(params.mode);
  const followedOnly = first(params.followedOnly) === "1";
  const q = first(params.q)?.trim() ?? "";
  const [storedMode, setStoredMode] = usePersistentState<MapMode>(
    StorageKey.MapMode,
    "courts",
    "5m",
  );
  const view = useAtomValue(mapViewState);
  const setCourtFilters = useSetAtom(courtFilterState);
  const setChosenPlace = useSetAtom(mapSearchChosenPlace);
  const setQuery = useSetAtom(mapSearchQueryState);
  const utils = apiClient.useUtils();

  useEffect(() => {
    if (isMode(routeMode)) setStoredMode(routeMode);
  }, [routeMode, setStoredMode]);

  // Runs on mount as well, so a route without the parameter turns the filter off. The updater form
  // keeps the other court filters as they are.
  useEffect(() => {
    setCourtFilters((filters) => ({ ...filters, followedOnly }));
  }, [followedOnly, setCourtFilters]);

  useEffect(() => {
    if (!q) return;
    // Belongs to one run of the effect. The cleanup clears it when q changes or the screen
    // unmounts, so a late reply for an older text cannot move the map.
    let current = true;
    utils.misc.suggest
      .fetch({ query: q })
      .then(({ places }) => {
        const [place] = places;
        // No match leaves the chosen place and the query untouched.
        if (!current || !place) return;
        setChosenPlace({
          type: "other",
          longitude: place.lng,
          latitude: place.lat,
          ...(place.bbox ? { bbox: place.bbox } : {}),
        });
        setQuery(place.name);
      })
      .catch((error: unknown) =>
        log.error("error fetching suggest: %s", error instanceof Error ? error.message : error),
      );
    return () => {
      current = false;
    };
    // Once per search text: the client's utilities are not a reason to look again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [q]);

  // The route's mode wins within the same render; the stored one would lag until the effect above
  // has run.
  const mode = isMode(routeMode) ? routeMode : storedMode;
  return (
    <FixedSafeAreaView testID="search-map">
      <MapHeader mode={mode} />
      {view === "input" ? <MapSearchResults /> : <InteractiveMap mode={mode} />}
    </FixedSafeAreaView>
  );
}
