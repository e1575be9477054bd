import { keepPreviousData, skipToken } from "@tanstack/react-query";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { ScrollView } from "react-native";

import { apiClient } from "@/core/api/apiClient";
import type { SuggestedCourt, SuggestedPlace } from "@/core/api/records/mapSuggestions";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { useDebouncedValue } from "@/kit/forms/useDebouncedValue";
import { Box, VStack } from "@/kit/layout/Box";
import { useGeolocation } from "@/kit/location/GeolocationProvider";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvMiniHeader } from "@/kit/text/KvMiniHeader";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { mapSearchQuery } from "./mapSearchState";

export type MapSearchResultsProps = {
  onPlacePress?: (place: SuggestedPlace) => void;
  onCourtPress?: (court: SuggestedCourt) => void;
};

const SEARCH_DELAY_MS = 500;

/**
 * Placeholder for the map search's result list until the map search is built: the "Places" and
 * "Courts" rows the server suggests for the shared search text, handed to the given handlers.
 */
export function MapSearchResults({ onPlacePress, onCourtPress }: MapSearchResultsProps) {
  const query = useDebouncedValue(useAtomValue(mapSearchQuery).trim(), SEARCH_DELAY_MS);
  const { coords } = useGeolocation();
  const position = coords ? { lng: coords.longitude, lat: coords.latitude } : {};
  const suggestions = apiClient.misc.suggest.useQuery(query ? { query, ...position } : skipToken, {
    placeholderData: keepPreviousData,
  });
  const { places = [], courts = [] } = (query && suggestions.data) || {};

  return (
    <ScrollView keyboardShouldPersistTaps="handled" style={{ flex: 1 }}>
      <VStack gap="lg" p="lg2">
        {suggestions.isFetching && !suggestions.data ? <KvSpinner /> : null}
        {places.length ? (
          <ResultSection title="Places">
            {places.map((place) => (
              <ResultRow
                key={`${place.name}-${place.lng}-${place.lat}`}
                title={place.name}
                onPress={() => onPlacePress?.(place)}
              />
            ))}
          </ResultSection>
        ) : null}
        {courts.length ? (
          <ResultSection title="Courts">
            {courts.map((court) => (
              <ResultRow
                key={court.id}
                title={court.title}
                detail={[court.city, court.state_id?.toUpperCase()].filter(Boolean).join(", ")}
                onPress={() => onCourtPress?.(court)}
              />
            ))}
          </ResultSection>
        ) : null}
      </VStack>
    </ScrollView>
  );
}

function ResultSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <VStack gap="sm">
      <KvMiniHeader accessibilityRole="header">{title}</KvMiniHeader>
      {children}
    </VStack>
  );
}

function ResultRow({
  title,
  detail,
  onPress,
}: {
  title: string;
  detail?: string;
  onPress: () => void;
}) {
  return (
    <KvPressable onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      <Box
        pv="sm"
        style={{
          borderBottomWidth: theme.borders.widths.thin,
          borderBottomColor: theme.colors.rubber[100],
        }}
      >
        <KvText size="md" weight="semibold" numberOfLines={1}>
          {title}
        </KvText>
        {detail ? (
          <KvText size="sm" color={theme.colors.rubber[600]} numberOfLines={1}>
            {detail}
          </KvText>
        ) : null}
      </Box>
    </KvPressable>
  );
}
