import { useAtom, useAtomValue } from "jotai";
import { useCallback } from "react";

import {
  applyFilterChanges,
  defaultPlayerInviterFilters,
  playerInviterFiltersState,
  type PlayerInviterFilters,
} from "../inviterFilters";

/** The shared filter record, read only. */
export const usePlayerInviterFilters = () => useAtomValue(playerInviterFiltersState);

/** The record with its rule-keeping setter, a direct writer and "Clear". */
export function useFiltersState() {
  const [filters, setAtom] = useAtom(playerInviterFiltersState);
  // Changes may be worked out from the latest record, so quick presses all count.
  const setFilters = useCallback(
    (
      changes:
        | Partial<PlayerInviterFilters>
        | ((current: PlayerInviterFilters) => Partial<PlayerInviterFilters>),
    ) =>
      setAtom((current) =>
        applyFilterChanges(current, typeof changes === "function" ? changes(current) : changes),
      ),
    [setAtom],
  );
  // The skill modal's fields leave the sources and groups alone.
  const setDirect = useCallback(
    (changes: Partial<PlayerInviterFilters>) => setAtom((current) => ({ ...current, ...changes })),
    [setAtom],
  );
  const clear = useCallback(() => setAtom(defaultPlayerInviterFilters()), [setAtom]);
  return { filters, setFilters, setDirect, clear };
}
