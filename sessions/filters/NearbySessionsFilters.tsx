/*
 * Draws one of two things, depending on whether a location is known. Without one there is a prompt
 * with a button to the app settings; with one there is a range picker labelled with the summary of
 * all filters, next to the button for the full filters. Both controls write through the same
 * `change`, so each edit is stored and captured as an event in the same way.
 */
import Feather from "@expo/vector-icons/Feather";

import { OutlineButton } from "@/kit/buttons/OutlineButton";
import { openAppSettings } from "@/kit/hooks/openAppSettings";
import { HStack, VStack } from "@/kit/layout/Box";
import { KvDropDown } from "@/kit/pickers/KvDropDown";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { FilterModalButton } from "./FilterModalButton";
import { humanizeFilters } from "./humanizeFilters";
import { RANGE_OPTIONS, type SessionFilterValues } from "./sessionFilterValues";
import { useFilterRecord } from "./useFilterRecord";
import type { PersistedFilter } from "./useSessionFilters";

export type NearbyLocation = { lng: number; lat: number };

export const LOCATION_PERMISSION_TEXT =
  "Kovalo needs permission to get your location in order to find nearby courts.";

/** The Nearby tab's range, its summary and the full filters; or the way to a location. */
export function NearbySessionsFilters({
  resultCount,
  location,
  filterState,
}: {
  resultCount: number;
  /**
   * Null selects the permission prompt and hides both filter controls.
   */
  location: NearbyLocation | null;
  /** The tab's own hold of the stored filters, so they outlive a switch of tabs. */
  filterState: PersistedFilter<SessionFilterValues>;
}) {
  // Stays above the early return, because hooks have to run in the same order on each render, with
  // or without a location.
  const [filters, change] = useFilterRecord(filterState, "nearby-sessions-filter");

  if (!location) {
    return (
      <VStack align="center" gap="md" testID="nearby-sessions-filters">
        <KvText center color={theme.colors.subtle} wrap>
          {LOCATION_PERMISSION_TEXT}
        </KvText>
        <HStack>
          <OutlineButton
            title="Open App Settings"
            color={theme.colors.secondary}
            rightIcon={<Feather name="settings" />}
            onPress={openAppSettings}
          />
        </HStack>
      </VStack>
    );
  }

  // The defaults give "Within" and "10 Miles". With a format chosen as well the picker reads
  // "Filters" and "Multiple...", though it still changes nothing but the range.
  const [prefix, label] = humanizeFilters(filters, true);
  return (
    <HStack gap="md" align="center" testID="nearby-sessions-filters">
      <KvDropDown
        prefix={prefix}
        forceLabel={label}
        options={RANGE_OPTIONS}
        value={String(filters.range)}
        accessibilityLabel={`${prefix}: ${label}`}
        onChange={(km) => change({ ...filters, range: Number(km) })}
        containerStyle={{ flex: 1 }}
      />
      <FilterModalButton value={filters} onChanged={change} resultCount={resultCount} showRange />
    </HStack>
  );
}
