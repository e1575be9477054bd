import { StorageKey } from "@/core/storage/keys";
import { usePersistentState } from "@/core/storage/usePersistentState";

import {
  DEFAULT_MY_SESSIONS_STATE,
  DEFAULT_MY_SESSIONS_STATUS,
  getSessionFilterDefaults,
  type MySessionsState,
  type MySessionsStatus,
  type SessionFilterValues,
} from "./sessionFilterValues";

// Filters are remembered for five minutes after the player last set them.
const FILTER_EXPIRY = "5m";

export type PersistedFilter<T> = [T, (value: T) => void];

// A holder re-reads on every change of its key; a key removed meanwhile (the store is cleared
// at sign-out) reads as the default rather than as nothing.
function useFilter<T>(key: StorageKey, fallback: T): PersistedFilter<T> {
  const [value, set] = usePersistentState<T>(key, fallback, FILTER_EXPIRY);
  return [value ?? fallback, set];
}

const DEFAULT_FILTERS = getSessionFilterDefaults();

/** The My Sessions state and status filters, each [value, set value]. */
export function useMySessionsFilters() {
  const state = useFilter<MySessionsState>(
    StorageKey.SessionStateFilter,
    DEFAULT_MY_SESSIONS_STATE,
  );
  const status = useFilter<MySessionsStatus[]>(
    StorageKey.SessionStatusFilter,
    DEFAULT_MY_SESSIONS_STATUS,
  );
  return { state, status };
}

export function useFollowingSessionsFilters() {
  return useFilter<SessionFilterValues>(StorageKey.SessionFollowingFilter, DEFAULT_FILTERS);
}

export function useNearbySessionsFilters() {
  return useFilter<SessionFilterValues>(StorageKey.SessionNearbyFilter, DEFAULT_FILTERS);
}
