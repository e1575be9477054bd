/*
 * Shows the searched courts as memoised cards in a virtualised list, with their count above and
 * `NewCourtCTA` below.
 */
import { memo, useCallback } from "react";
import { FlatList, type ListRenderItem } from "react-native";

import type { MapSearchCourt } from "@/core/api/records/mapSearch";
import { kvPlural } from "@/domain/plural";
import { CourtCardBox } from "@/kit/courts/CourtCard";
import { Box } from "@/kit/layout/Box";
import { KvMiniHeader } from "@/kit/text/KvMiniHeader";

import { NewCourtCTA } from "./NewCourtCTA";

const CourtRow = memo(function CourtRow({ court }: { court: MapSearchCourt }) {
  return (
    <Box pb="md">
      <CourtCardBox court={court} />
    </Box>
  );
});

const keyOf = (court: MapSearchCourt) => court.id;

/** The courts of the search as a list, every one even without a map position. */
export function MapCourtsList({ courts }: { courts: readonly MapSearchCourt[] | undefined }) {
  // Keeps one identity, so together with the memoised row a new render skips rows whose court
  // object is the same.
  const renderItem = useCallback<ListRenderItem<MapSearchCourt>>(
    ({ item }) => <CourtRow court={item} />,
    [],
  );
  // While `courts` is undefined the list has no rows, the header counts 0 and the footer still
  // shows.
  return (
    <FlatList
      testID="map-courts-list"
      data={courts}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={{ padding: 16 }}
      ListHeaderComponent={
        <KvMiniHeader accessibilityRole="header" style={{ marginBottom: 12 }}>
          {kvPlural("courts", courts?.length ?? 0)}
        </KvMiniHeader>
      }
      ListFooterComponent={NewCourtCTA}
    />
  );
}
