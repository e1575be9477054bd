import { keepPreviousData } from "@tanstack/react-query";
import { useLocalSearchParams } from "expo-router";

import { apiClient } from "@/core/api/apiClient";
import { retryQueryUpTo } from "@/core/api/queryDefaults";

const text = (value: string | string[] | undefined) =>
  (Array.isArray(value) ? value[0] : value) ?? "";

export type CourtPageInput = { country: string; state: string; city: string; slug: string };

/** The court page's four place segments, as the router hands them over. */
export function useCourtPageInput(): CourtPageInput {
  // The router keeps "state" for itself, so the segment is "statex" in the route.
  const params = useLocalSearchParams<{
    country?: string;
    statex?: string;
    city?: string;
    slug?: string;
  }>();
  return {
    country: text(params.country),
    state: text(params.statex),
    city: text(params.city),
    slug: text(params.slug),
  };
}

// A court record changes rarely: moving between the tabs reuses the reply instead of asking
// again for every tab.
const COURT_STALE_TIME = 5 * 60 * 1000;

/**
 * The court of the page. The header and every tab ask with the same four texts, so they share
 * one reply; `keepPrevious` keeps the last court shown while another one loads.
 */
export function useCourtPage({ keepPrevious = false }: { keepPrevious?: boolean } = {}) {
  const input = useCourtPageInput();
  return apiClient.courts.get.useQuery(input, {
    staleTime: COURT_STALE_TIME,
    // The page tries once more, then shows its error view.
    retry: retryQueryUpTo(1),
    placeholderData: keepPrevious ? keepPreviousData : undefined,
  });
}
