import { useAtomValue } from "jotai";
import { useMemo } from "react";

import { useContacts } from "@/core/permissions/useContacts";
import { useDebouncedValue } from "@/kit/forms/useDebouncedValue";

import { playerInviterFiltersState } from "./inviterFilters";
import { playerInviterState } from "./inviterState";
import { contactChoices, searchKey } from "./personList";
import type { InviteSuggestionsFor, PlayerChoice } from "./playerChoice";

export const SEARCH_DELAY_MS = 500;

/** The search text once it has stayed unchanged for half a second: as typed, and as matched. */
export function useInviterSearch(): { delayed: string; q: string } {
  const { query } = useAtomValue(playerInviterState);
  const delayed = useDebouncedValue(query, SEARCH_DELAY_MS);
  return { delayed, q: searchKey(delayed) };
}

/** The phone's contacts that the filters and the search let through. */
export function usePlayerContacts(suggestionsFor: InviteSuggestionsFor): PlayerChoice[] {
  const filters = useAtomValue(playerInviterFiltersState);
  const { q } = useInviterSearch();
  const { items } = useContacts();
  return useMemo(
    () => contactChoices(items.values(), suggestionsFor, filters, q),
    [items, suggestionsFor, filters, q],
  );
}
