/*
 * Shows a quick format picker next to the full filter button, both editing one filter record.
 * `useFilterRecord` yields that record and its setter from the tab's stored state, so both
 * controls and the summary label read the same values.
 */
import { useMemo } from "react";

import { PlayFormats, PlayFormatToTitle, type PlayFormat } from "@/domain/playFormats";
import { HStack } from "@/kit/layout/Box";
import { KvMultiSelect } from "@/kit/pickers/KvMultiSelect";

import { FilterModalButton } from "./FilterModalButton";
import { humanizeFilters } from "./humanizeFilters";
import type { SessionFilterValues } from "./sessionFilterValues";
import { useFilterRecord } from "./useFilterRecord";
import type { PersistedFilter } from "./useSessionFilters";

/**
 * Built once at module load, in the order of `PlayFormats`.
 */
const FORMAT_OPTIONS = PlayFormats.map((format) => ({
  label: PlayFormatToTitle[format],
  value: format,
}));

/** The Following tab's format choice, its summary and the full filters. */
export function FollowingSessionsFilters({
  resultCount,
  filterState,
}: {
  resultCount: number;
  /** The tab's own hold of the stored filters, so they outlive a switch of tabs. */
  filterState: PersistedFilter<SessionFilterValues>;
}) {
  const [filters, change] = useFilterRecord(filterState, "following-sessions-filter");
  const [prefix, label] = humanizeFilters(filters);
  // The picker works on a Set while the record takes an array; `onChange` spreads it back and
  // keeps the other filters. The memo holds the same Set until `formats` changes.
  const chosen = useMemo(() => new Set<PlayFormat>(filters.formats), [filters.formats]);

  return (
    <HStack gap="md" align="center" testID="following-sessions-filters">
      <KvMultiSelect
        prefix={prefix}
        forceLabel={label}
        options={FORMAT_OPTIONS}
        value={chosen}
        canSelectAll={false}
        canClear
        onChange={(formats) => change({ ...filters, formats: [...formats] })}
        containerStyle={{ flex: 1 }}
      />
      <FilterModalButton value={filters} onChanged={change} resultCount={resultCount} />
    </HStack>
  );
}
