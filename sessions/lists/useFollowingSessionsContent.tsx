/*
 * Supplies the Following tab: one request without filters, whose answer is narrowed on the device,
 * so changing a filter needs no new read. The same filter state goes to the list and to the filter
 * bar, which also gets the narrowed count.
 */
import { useMemo } from "react";

import { apiClient } from "@/core/api/apiClient";
import { useKvAuth } from "@/core/auth/AuthContext";
import { filterSessions } from "@/sessions/filters/filterSessions";
import { FollowingSessionsFilters } from "@/sessions/filters/FollowingSessionsFilters";
import { useFollowingSessionsFilters } from "@/sessions/filters/useSessionFilters";

import { FOLLOWING_TAB, type SessionsTabContent } from "./sessionsTabContent";
import { SessionsEmptyState } from "./SessionsEmptyState";

/** Sessions at the courts the player follows, narrowed here by the Following filters. */
export function useFollowingSessionsContent(currentTab: number): SessionsTabContent {
  const { isSignedIn } = useKvAuth();
  const filterState = useFollowingSessionsFilters();
  const [filters] = filterState;
  // The hook may run while another tab shows; `enabled` holds the request back until the player is
  // signed in and this tab is current.
  const query = apiClient.sessions.forCourtsImFollowing.useQuery(undefined, {
    enabled: isSignedIn && currentTab === FOLLOWING_TAB,
  });
  const sessions = useMemo(
    () => (query.data ? filterSessions(query.data, filters) : []),
    [query.data, filters],
  );

  return {
    sessions,
    isLoading: query.isLoading,
    error: query.error,
    onRefresh: query.refetch,
    // The list comes in one answer, so there is no further page to load.
    onEndReached: () => {},
    includesDistance: false,
    filterBar: <FollowingSessionsFilters resultCount={sessions.length} filterState={filterState} />,
    emptyState: (
      <SessionsEmptyState
        picture="bell"
        lead="Get notified about upcoming play"
        title="Follow your favorite courts to see upcoming sessions"
      />
    ),
  };
}
