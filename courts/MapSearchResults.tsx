/*
 * Turns the shared map search text into sections of places and courts, and acts on a tapped row.
 * The text is trimmed and debounced, then sent with the device's coordinates to the suggest query;
 * a reply is built into sections held in local state, which the list draws. Loading is published
 * through a shared atom for other components, and a tapped place reaches the map through two more
 * atoms. The props let a caller take over either kind of tap.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useRouter } from "expo-router";
import { useAtomValue, useSetAtom } from "jotai";
import { useAnalytics } from "@/core/telemetry/analyticsClient";
import { memo, useEffect, useRef, useState, type ReactNode } from "react";
import { SectionList } from "react-native";

import { apiClient } from "@/core/api/apiClient";
import type { SuggestedCourt, SuggestedPlace } from "@/core/api/records/mapSuggestions";
import { useKvAuth } from "@/core/auth/AuthContext";
import { logger } from "@/core/logger/logger";
import { useDebouncedValue } from "@/kit/forms/useDebouncedValue";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { useGeolocation } from "@/kit/location/GeolocationProvider";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvMiniHeader } from "@/kit/text/KvMiniHeader";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { courtRoute } from "./courtRoutes";
import { ownPlaces, suggestionSections, type SuggestionSection } from "./map/suggestionSections";
import {
  mapSearchChosenPlace,
  mapSearchIsLoadingState,
  mapSearchQueryState,
  mapViewState,
  type MapPlace,
} from "./mapSearchState";

const log = logger("search/input");

export const SUGGEST_DELAY_MS = 500;
const RESULT_PRESS_EVENT = "map-search-result-press";

export type MapSearchResultsProps = {
  /** Replaces the default (show the place on the map); nothing else happens. */
  onPlacePress?: (place: SuggestedPlace) => void;
  /** Replaces the default (open the court's page); nothing else happens. */
  onCourtPress?: (court: SuggestedCourt) => void;
};

/**
 * Narrows the server's place type to the ones the map state and the row icons tell apart: "home"
 * stays "home", while a type outside the three named here becomes "other".
 */
const placeType = (type: SuggestedPlace["type"]): MapPlace["type"] =>
  type === "current" || type === "home" || type === "vacation" ? type : "other";

/** The places and courts the server suggests for the search text, with the user's own places. */
export function MapSearchResults({ onPlacePress, onCourtPress }: MapSearchResultsProps) {
  const { isSignedIn } = useKvAuth();
  const { coords } = useGeolocation();
  // Trimming comes before the debounce, so a text of spaces only counts as empty and brings up the
  // user's own places, and adding a trailing space does not change the query.
  const text = useDebouncedValue(useAtomValue(mapSearchQueryState).trim(), SUGGEST_DELAY_MS);
  const setLoading = useSetAtom(mapSearchIsLoadingState);
  const setView = useSetAtom(mapViewState);
  const setChosenPlace = useSetAtom(mapSearchChosenPlace);
  const router = useRouter();
  const analytics = useAnalytics();

  // Both queries wait for a sign-in. A disabled query can still hand back cached data, which is
  // why the sign-in flag is checked again where the data is used.
  const vacation = apiClient.user.vacationLocation.useQuery(undefined, { enabled: isSignedIn });
  const alertsProfile = apiClient.user.alertsProfile_v2.useQuery(undefined, {
    enabled: isSignedIn,
  });
  // Without a location the spread adds nothing, so the query input has no lng or lat keys at all.
  const position = coords ? { lng: coords.longitude, lat: coords.latitude } : {};
  const suggestions = apiClient.misc.suggest.useQuery({ query: text, ...position });

  const isLoading = suggestions.isLoading;
  useEffect(() => {
    setLoading(isLoading);
  }, [isLoading, setLoading]);
  // Runs its cleanup on unmount. Without it, leaving during a request would keep the shared
  // loading flag at true, with nothing here left to clear it.
  useEffect(() => () => setLoading(false), [setLoading]);

  // Sections follow new replies only; the rest is read as it stands when a reply arrives.
  const current = useRef({ text, coords, isSignedIn, vacation, alertsProfile });
  // This effect must stay above the one that builds the sections: effects run in order of
  // declaration, so a reply and a text that change in the same render are read together.
  useEffect(() => {
    current.current = { text, coords, isSignedIn, vacation, alertsProfile };
  });
  const [sections, setSections] = useState<SuggestionSection[]>([]);
  const reply = suggestions.data;
  const error = suggestions.error;
  useEffect(() => {
    log.info(
      "suggestions: null=%s, error=%s, %d places, %d courts",
      !reply,
      error?.message ?? null,
      reply?.places.length ?? 0,
      reply?.courts.length ?? 0,
    );
    // The reply is undefined while a new text has no data yet. Returning here keeps the previous
    // sections on screen instead of emptying the list between two searches.
    if (!reply) return;
    const now = current.current;
    // The user's own places are offered only for an empty search. A profile or vacation that loads
    // after the reply does not rebuild the sections by itself; it is picked up at the next change
    // of reply or error.
    const own = now.text
      ? []
      : ownPlaces({
          position: now.coords,
          alertsProfile: now.isSignedIn ? now.alertsProfile.data : null,
          vacation: now.isSignedIn ? now.vacation.data : null,
        });
    setSections(suggestionSections(reply, now.text, own));
  }, [reply, error]);

  // With a handler from the caller, neither the map state nor the analytics event is touched.
  // Otherwise the view is switched to the map and the chosen place is set from the server's lng
  // and lat.
  const pressPlace = (place: SuggestedPlace) => {
    if (onPlacePress) return onPlacePress(place);
    setView("map");
    setChosenPlace({
      type: placeType(place.type),
      name: place.name,
      longitude: place.lng,
      latitude: place.lat,
    });
    analytics.capture(RESULT_PRESS_EVENT, { type: placeType(place.type) });
  };
  const pressCourt = (court: SuggestedCourt) => {
    if (onCourtPress) return onCourtPress(court);
    // The route can be missing for a court's path. Then no page is opened, but the press is still
    // captured.
    const route = courtRoute(court.path, "search/input", "details");
    if (route) router.push(route);
    analytics.capture(RESULT_PRESS_EVENT, { type: "court" });
  };

  // An empty list while loading draws nothing, so "No results" does not appear before the first
  // answer. A first request that ends in an error does show it, since no sections were ever set.
  if (!sections.length) {
    if (isLoading) return null;
    return (
      <Box p="lg2">
        <KvMiniHeader accessibilityRole="header">No results</KvMiniHeader>
      </Box>
    );
  }

  // Courts carry an id and places do not, so the test for "id" picks both the row and the key; a
  // place is keyed by its name.
  return (
    <SectionList<SuggestedPlace | SuggestedCourt, SuggestionSection>
      testID="map-search-results"
      sections={sections}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(item) => ("id" in item ? item.id : item.name)}
      contentContainerStyle={{ padding: theme.spacing.lg2 }}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <KvMiniHeader accessibilityRole="header" style={{ marginBottom: theme.spacing.md }}>
          {section.title}
        </KvMiniHeader>
      )}
      renderItem={({ item }) =>
        "id" in item ? (
          <CourtRow court={item} onPress={pressCourt} />
        ) : (
          <PlaceRow place={item} onPress={pressPlace} />
        )
      }
    />
  );
}

type PlaceLook = { circle: string; border?: string; icon: ReactNode; color: string };

/**
 * Colours and icon for a place row. The default case serves "other", and only "vacation" sets a
 * border, because its circle is white.
 */
function placeLook(type: MapPlace["type"]): PlaceLook {
  const indigo = theme.colors.indigo[900];
  switch (type) {
    case "home":
      return {
        circle: theme.colors.indigo[200],
        icon: <FontAwesome name="home" size={18} color={indigo} />,
        color: theme.colors.black,
      };
    case "vacation":
      return {
        circle: theme.colors.white,
        border: theme.colors.rubber[400],
        icon: <FontAwesome name="plane" size={18} color={indigo} />,
        color: theme.colors.black,
      };
    case "current":
      return {
        circle: theme.colors.locationBlue[200],
        icon: (
          <FontAwesome name="location-arrow" size={16} color={theme.colors.locationBlue[900]} />
        ),
        color: theme.colors.locationBlue[900],
      };
    default:
      return {
        circle: theme.colors.teal[100],
        icon: <FontAwesome name="map-marker" size={16} color={theme.colors.teal[900]} />,
        color: theme.colors.black,
      };
  }
}

function Circle({ bg, border, children }: { bg: string; border?: string; children: ReactNode }) {
  return (
    <Box
      w={32}
      h={32}
      radius="full"
      center
      bg={bg}
      borderWidth={border ? 2 : 0}
      borderColor={border}
    >
      {children}
    </Box>
  );
}

const PlaceRow = memo(function PlaceRow({
  place,
  onPress,
}: {
  place: SuggestedPlace;
  onPress: (place: SuggestedPlace) => void;
}) {
  const look = placeLook(placeType(place.type));
  return (
    <KvPressable
      onPress={() => onPress(place)}
      accessibilityRole="button"
      accessibilityLabel={place.name}
    >
      <HStack gap="md" mb="md" align="center">
        <Circle bg={look.circle} border={look.border}>
          {look.icon}
        </Circle>
        <KvText size="md" weight="bold" color={look.color} numberOfLines={1} style={{ flex: 1 }}>
          {place.name}
        </KvText>
      </HStack>
    </KvPressable>
  );
});

const CourtRow = memo(function CourtRow({
  court,
  onPress,
}: {
  court: SuggestedCourt;
  onPress: (court: SuggestedCourt) => void;
}) {
  // Empty parts are dropped before joining: "Seattle" and "WA" give "Seattle, WA", a missing city
  // gives "WA", and with neither the text is empty and the second line is left out.
  const where = [court.city, court.state_id].filter(Boolean).join(", ");
  return (
    // Named by its two lines: a label joining them would not hold the text as drawn.
    <KvPressable onPress={() => onPress(court)} accessibilityRole="button">
      <HStack gap="md" mb="md" align="center">
        <Circle bg={theme.colors.teal[100]}>
          <MaterialCommunityIcons name="tennis-ball" size={18} color={theme.colors.primary} />
        </Circle>
        <VStack flex={1}>
          <KvText size="md" weight="bold" numberOfLines={1}>
            {court.title}
          </KvText>
          {where ? (
            <KvText size="sm" color={theme.colors.rubber[600]} numberOfLines={1}>
              {where}
            </KvText>
          ) : null}
        </VStack>
      </HStack>
    </KvPressable>
  );
});
