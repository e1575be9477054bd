/*
 * Supplies the Nearby tab in two steps: it picks a place from the vacation, the home, the device
 * or the stored position, then asks the server for sessions within the range and filters the
 * answer on the device. The vacation and home reads depend only on sign-in, not on the current
 * tab, so the place may be known before the tab is opened.
 */
import { keepPreviousData } from "@tanstack/react-query";
import { useEffect, useMemo } from "react";

import { apiClient } from "@/core/api/apiClient";
import { useKvAuth } from "@/core/auth/AuthContext";
import { logger } from "@/core/logger/logger";
import { StorageKey } from "@/core/storage/keys";
import { usePersistentState } from "@/core/storage/usePersistentState";
import { useGeolocation } from "@/kit/location/GeolocationProvider";
import { filterSessions } from "@/sessions/filters/filterSessions";
import { NearbySessionsFilters } from "@/sessions/filters/NearbySessionsFilters";
import { useNearbySessionsFilters } from "@/sessions/filters/useSessionFilters";

import { chooseNearbyLocation, isVacationCurrent } from "./nearbyLocation";
import { NEARBY_TAB, SESSIONS_LOG_NAME, type SessionsTabContent } from "./sessionsTabContent";
import { SessionsEmptyState } from "./SessionsEmptyState";

const log = logger(SESSIONS_LOG_NAME);

/**
 * The fields stay unknown because they come from device storage; `chooseNearbyLocation` accepts
 * them only as finite, non-zero numbers.
 */
type StoredPlace = { lng?: unknown; lat?: unknown };

/** Sessions near the player: the server narrows by range, the Nearby filters do the rest. */
export function useNearbySessionsContent(currentTab: number): SessionsTabContent {
  const { isSignedIn } = useKvAuth();
  const filterState = useNearbySessionsFilters();
  const [filters] = filterState;
  const vacation = apiClient.user.vacationLocation.useQuery(undefined, { enabled: isSignedIn });
  const home = apiClient.user.alertsProfile_v2.useQuery(undefined, { enabled: isSignedIn });
  const { coords } = useGeolocation();
  const [anonymous] = usePersistentState<StoredPlace>(StorageKey.AnonymousUserLocation, {});

  // The choice builds a new object on each call, so the memo keeps `location`, and the input made
  // from it, steady between renders. The place can change as reads finish: a device position gives
  // way to the home once the profile arrives with both coordinates.
  const chosen = useMemo(
    () =>
      chooseNearbyLocation({ vacation: vacation.data, home: home.data, device: coords, anonymous }),
    [vacation.data, home.data, coords, anonymous],
  );
  const location = chosen?.location ?? null;
  // Without a place the request is still made, carrying the range alone.
  const input = useMemo(
    () => (location ? { range: filters.range, ...location } : { range: filters.range }),
    [filters.range, location],
  );

  // Where the player is stays out of the logs: only which source was used.
  useEffect(() => {
    log.info("geolocation %o", { present: Boolean(coords) });
    log.info("alerts location %o", { present: Boolean(home.data) });
    log.info("vacation %o", { present: Boolean(vacation.data) });
    // Also logs true when there is no vacation at all, so read it together with the line before.
    log.info("vacationExpired %o", !isVacationCurrent(vacation.data));
    log.info("querying nearby sessions with %o", {
      source: chosen?.source ?? null,
      range: filters.range,
      filters,
    });
  }, [coords, home.data, vacation.data, chosen?.source, filters]);

  const query = apiClient.sessions.forNearbyCourts.useQuery(input, {
    enabled: isSignedIn && currentTab === NEARBY_TAB,
    // A new range or place keeps the rows and the bar on screen until the new answer arrives.
    placeholderData: keepPreviousData,
  });
  // Filters other than the range are not part of the input, so changing them re-filters the rows
  // already here without a new request.
  const sessions = useMemo(
    () => (query.data ? filterSessions(query.data, filters) : []),
    [query.data, filters],
  );

  return {
    sessions,
    isLoading: query.isLoading,
    error: query.error,
    onRefresh: query.refetch,
    onEndReached: () => {},
    includesDistance: true,
    filterBar: (
      <NearbySessionsFilters
        resultCount={sessions.length}
        filterState={filterState}
        location={location}
      />
    ),
    emptyState: (
      <SessionsEmptyState
        picture="marker"
        lead="It’s time to get out on the court!"
        title="Be the first to organize a Kovalo session in your area"
      />
    ),
  };
}
