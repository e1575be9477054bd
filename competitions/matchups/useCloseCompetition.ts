import { skipToken } from "@tanstack/react-query";
import { useNavigationContainerRef, useRouter, type Href } from "expo-router";
import { useCallback } from "react";

import { apiClient } from "@/core/api/apiClient";

/** The session creation route: a competition opened from it closes onto its instance page. */
export const SESSION_CREATION_ROUTE = "sessions/new/index";

type NavState = { routes?: readonly { name: string; state?: NavState }[] } | undefined;

/** Whether any route of the navigation tree, at any depth, has the name. */
export function navigationHolds(state: NavState, name: string): boolean {
  return (
    state?.routes?.some((route) => route.name === name || navigationHolds(route.state, name)) ??
    false
  );
}

/**
 * Leaves the competition: back where it was opened from, or onto its session instance page
 * when it came from session creation or has nowhere to go back to. Does nothing until the
 * instance is known.
 */
export function useCloseCompetition(competitionId: string | undefined): () => void {
  const router = useRouter();
  const navigation = useNavigationContainerRef();
  const link = apiClient.sessions.getByCompetitionId.useQuery(
    competitionId ? { competitionId } : skipToken,
  ).data;
  return useCallback(() => {
    if (!link) return;
    const fromCreation = navigationHolds(
      navigation.isReady() ? (navigation.getRootState() as NavState) : undefined,
      SESSION_CREATION_ROUTE,
    );
    if (fromCreation || !router.canGoBack()) {
      const path = `/sessions/${encodeURIComponent(link.sessionSlug)}/${encodeURIComponent(link.instanceSlug)}`;
      router.replace(path as Href);
    } else router.back();
  }, [link, navigation, router]);
}
