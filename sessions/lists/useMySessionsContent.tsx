/*
 * Supplies the player's own sessions as one growing list. The chosen state and status become the
 * query input, so a filter change asks the server again, and reaching the list's end fetches the
 * next page by cursor. The empty state can send the player to the Nearby tab through `setTab`.
 */
import { keepPreviousData } from "@tanstack/react-query";
import { useEffect, useMemo } from "react";

import { apiClient } from "@/core/api/apiClient";
import { useKvAuth } from "@/core/auth/AuthContext";
import { logger } from "@/core/logger/logger";
import { MySessionsFilters } from "@/sessions/filters/MySessionsFilters";
import { statusFlags } from "@/sessions/filters/sessionFilterValues";
import { useMySessionsFilters } from "@/sessions/filters/useSessionFilters";

import {
  MY_SESSIONS_TAB,
  NEARBY_TAB,
  SESSIONS_LOG_NAME,
  type SessionsTabContent,
} from "./sessionsTabContent";
import { SessionsEmptyState } from "./SessionsEmptyState";

const log = logger(SESSIONS_LOG_NAME);

export const MY_SESSIONS_PAGE_SIZE = 10;

/** The player's own sessions, page by page, narrowed by the server. */
export function useMySessionsContent(
  currentTab: number,
  setTab: (tab: number) => void,
): SessionsTabContent {
  const { isSignedIn } = useKvAuth();
  const {
    state: [state],
    status: [status],
  } = useMySessionsFilters();
  // The memo keeps one object while state and status stay the same; a new object on every render
  // would make the logging effect below run every time.
  const input = useMemo(
    () => ({ limit: MY_SESSIONS_PAGE_SIZE, filters: { state, status: statusFlags(status) } }),
    [state, status],
  );
  useEffect(() => log.info("querying sessions with %o", input.filters), [input]);

  const query = apiClient.user.sessions_v2.useInfiniteQuery(input, {
    enabled: isSignedIn && currentTab === MY_SESSIONS_TAB,
    // Undefined tells the query that no page follows, which makes `hasNextPage` false, so a null
    // cursor is turned into it.
    getNextPageParam: (last) => last.nextCursor ?? undefined,
    // A filter change keeps the rows and the bar on screen until the new answer arrives.
    placeholderData: keepPreviousData,
  });
  const sessions = useMemo(
    () => query.data?.pages.flatMap((page) => page.items) ?? [],
    [query.data],
  );
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;

  return {
    sessions,
    isLoading: query.isLoading,
    error: query.error,
    onRefresh: query.refetch,
    onEndReached: () => {
      // Reaching the end again while a page is loading, or after the last page, asks for nothing.
      if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
    },
    includesDistance: false,
    filterBar: <MySessionsFilters />,
    emptyState: (
      <SessionsEmptyState
        picture="court"
        lead="It’s time to get out on the court!"
        title="Create a session or see all"
        link={{ title: "nearby games", onPress: () => setTab(NEARBY_TAB) }}
      />
    ),
  };
}
