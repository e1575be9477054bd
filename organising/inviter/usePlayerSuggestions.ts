import { useAtomValue } from "jotai";

import { apiClient } from "@/core/api/apiClient";

import { playerInviterFiltersState, suggestionsInput } from "./inviterFilters";
import type { InviteSuggestionsFor } from "./playerChoice";

/** The server's suggestions for the purpose; the body and the list share one cached reply. */
export function usePlayerSuggestions(suggestionsFor: InviteSuggestionsFor, forId: string) {
  const filters = useAtomValue(playerInviterFiltersState);
  return apiClient.user.inviteSuggestions.useQuery(
    suggestionsInput(suggestionsFor, forId, filters),
  );
}
