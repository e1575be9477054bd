/*
 * Searches the visible map area for courts, or for courts with games on a chosen day, and shows
 * the result as markers or as a list. The camera hook supplies the bounds, the bounds and the
 * shared filters form the query, and the reply feeds the markers, the shared result count and the
 * selected court. Pressing a marker selects its court, which opens a card in courts mode or fills
 * the date panel in games mode. The view, the filters and the count are shared atoms, while the
 * selection lives in this component.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { keepPreviousData, skipToken } from "@tanstack/react-query";
import { useLocalSearchParams } from "expo-router";
import { useAtom, useAtomValue, useSetAtom } from "jotai";
import { useAnalytics } from "@/core/telemetry/analyticsClient";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import { apiClient } from "@/core/api/apiClient";
import type { GameSearchCourt, MapSearchCourt } from "@/core/api/records/mapSearch";
import { logger } from "@/core/logger/logger";
import { DateTime } from "@/domain/dates";
import { CourtCard } from "@/kit/courts/CourtCard";
import { EnvironmentPill } from "@/kit/feedback/EnvironmentPill";
import { fade } from "@/kit/hooks/transitions";
import { Box, VStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { theme } from "@/kit/theme/theme";

import { DatePickerAndGames } from "./map/DatePickerAndGames";
import { canGoToPreviousDay, gameFiltersWire } from "./map/gameFilters";
import { KvMapView } from "./map/KvMapView";
import type { KvMapMarker, KvMapViewHandle } from "./map/kvMapViewTypes";
import { mapPosition, searchBounds } from "./map/mapCamera";
import { MapCourtsList } from "./map/MapCourtsList";
import { MapGamesList } from "./map/MapGamesList";
import { markerLook } from "./map/mapMarkers";
import { useMapCamera } from "./map/useMapCamera";
import {
  courtFilterState,
  gameFilterState,
  mapViewState,
  resultCountState,
} from "./mapSearchState";

const log = logger("maps/InteractiveMap");

const FIT_PADDING = { top: 50, right: 50, bottom: 50, left: 50 };
const CARD_MAX_WIDTH = 500;
const LOCATE_SIZE = 48;

export type InteractiveMapProps =
  | {
      mode: "courts";
      /** Told with the court of a pressed marker, and with nothing when a user move clears it. */
      onMarkerPress?: (court?: MapSearchCourt) => void;
      /** Without it the card opens the court's page. */
      onCourtCardPress?: (court: MapSearchCourt) => void;
    }
  | {
      mode: "games";
      onMarkerPress?: (court?: GameSearchCourt) => void;
      /**
       * The court card is drawn in courts mode only, so the type refuses a handler for it here.
       */
      onCourtCardPress?: never;
    };

type SearchedCourt = MapSearchCourt | GameSearchCourt;

/** The courts, or the courts with their games of one day, inside the visible map area. */
export function InteractiveMap(props: InteractiveMapProps) {
  const { mode, onCourtCardPress } = props;
  const view = useAtomValue(mapViewState);
  const courtFilters = useAtomValue(courtFilterState);
  const [gameFilters, setGameFilters] = useAtom(gameFilterState);
  const setResultCount = useSetAtom(resultCountState);
  const { followedOnly } = useLocalSearchParams<{ followedOnly?: string }>();
  const analytics = useAnalytics();
  const map = useRef<KvMapViewHandle>(null);
  const [selection, setSelection] = useState<SearchedCourt | null>(null);
  // The cast joins the two handler types into one. It holds because the mode also picks the search
  // the markers come from, so a handler gets the kind of court it was declared for.
  const onMarkerPress = props.onMarkerPress as ((court?: SearchedCourt) => void) | undefined;
  const markerPress = useRef(onMarkerPress);
  // With no dependency list this runs after each render, so the ref holds the latest handler.
  // Callbacks can then stay stable while a parent passes a new inline function each time.
  useEffect(() => {
    markerPress.current = onMarkerPress;
  });

  const clearSelection = () => {
    fade();
    setSelection(null);
    markerPress.current?.(undefined);
  };

  const camera = useMapCamera({
    map,
    view,
    mode,
    followedOnlyParam: followedOnly,
    onUserMove: clearSelection,
  });

  // Without a usable box both queries get skipToken and nothing is requested.
  const box = searchBounds(camera.storedBounds);
  // The previous courts stay as placeholder data while a new box or filter loads, so the markers
  // don't vanish on each map move. A stale time of 0 lets a cached area be asked for again when it
  // is next used.
  const courtsSearch = apiClient.misc.search.useQuery(
    mode === "courts" && box ? { ...box, filters: courtFilters } : skipToken,
    { placeholderData: keepPreviousData, staleTime: 0 },
  );
  // Games for the same box and filters are reused from the cache and don't go stale with time. A
  // changed box, date or filter makes a new query key and so a new request.
  const gamesSearch = apiClient.misc.searchGames.useQuery(
    mode === "games" && box ? { ...box, filters: gameFiltersWire(gameFilters) } : skipToken,
    { placeholderData: keepPreviousData, staleTime: Infinity },
  );
  const search = mode === "courts" ? courtsSearch : gamesSearch;
  const courts: readonly SearchedCourt[] | undefined = search.data?.courts;

  useEffect(() => {
    // Before the first reply there is nothing to count, so the shared count keeps its value. An
    // empty reply is different and sets it to 0.
    if (!courts) return;
    setResultCount(courts.length);
    log.debug("displaying %d courts", courts.length);
  }, [courts, setResultCount]);

  // The first reply with the followed-courts filter on fits the camera to those courts, once.
  const fitted = useRef(false);
  // Placeholder courts may belong to the query before the filter was switched on, and fitting the
  // camera to them would use up the single fit on the wrong courts.
  const isCurrentReply = !!courts && !search.isPlaceholderData;
  useEffect(() => {
    // An empty reply returns before the flag is set, so a later reply with courts can still fit
    // the camera.
    if (!courtFilters.followedOnly || fitted.current || !isCurrentReply || !courts?.length) return;
    fitted.current = true;
    // A court without a usable position adds no point, as the empty array disappears in flatMap.
    const points = courts.flatMap((court) => mapPosition(court) ?? []);
    if (points.length) map.current?.fitToCoordinates(points, FIT_PADDING);
  }, [courtFilters.followedOnly, courts, isCurrentReply]);

  // A change of mode clears the selection for good; so, on the games map, does a reply without
  // the selected court, which otherwise follows its copy in each new reply.
  const [selectionMode, setSelectionMode] = useState(mode);
  const games = gamesSearch.data?.courts;
  const [seenGames, setSeenGames] = useState(games);
  // State is set during rendering on purpose: React renders again at once, before a card for the
  // old mode can appear. Each branch first records the value it compared, and without that the
  // component would render in an endless loop.
  if (selectionMode !== mode) {
    setSelectionMode(mode);
    setSelection(null);
  } else if (seenGames !== games) {
    setSeenGames(games);
    // While games is undefined the selection is kept, since there is no reply yet to check it
    // against. With a reply, the court is looked up by id: its newer copy replaces the old one, or
    // null closes it.
    if (selection && mode === "games" && games)
      setSelection(games.find((court) => court.id === selection.id) ?? null);
  }

  // The empty dependency list is sound because the state setter is stable and the handler is read
  // through the ref at press time. A changing callback here would rebuild the markers on each
  // render.
  const pressMarker = useCallback((court: SearchedCourt) => {
    log.debug("marker pressed: %s", court.id);
    fade();
    setSelection(court);
    markerPress.current?.(court);
  }, []);

  // The marker list depends on the id alone, so swapping the selected court for a newer copy with
  // the same id is no reason to rebuild it.
  const selectedId = selection?.id;
  const markers = useMemo<KvMapMarker[]>(
    () =>
      (courts ?? []).flatMap((court) => {
        const coordinate = mapPosition(court);
        if (!coordinate) return [];
        return [
          {
            key: court.id,
            coordinate,
            ...markerLook(court, mode, selectedId),
            accessibilityLabel: court.title,
            onPress: () => pressMarker(court),
          },
        ];
      }),
    [courts, mode, selectedId, pressMarker],
  );

  // Only the date is replaced and the other game filters stay. The new filters change the games
  // query, which then loads that day.
  const changeDate = (date: DateTime, action: "prev" | "next" | "select") => {
    setGameFilters((filters) => ({ ...filters, date }));
    analytics.capture("map-date-change", { action });
  };
  // Over the map the panel also shows the selected court's games. Below the list it is a date
  // picker only, because the list already shows the games.
  const datePanel = (position: "overlay" | "flow") => (
    <DatePickerAndGames
      position={position}
      selectedCourt={position === "overlay" ? (selection as GameSearchCourt | null) : null}
      showGames={position === "overlay"}
      gameFilters={gameFilters}
      canGoBackwards={canGoToPreviousDay(gameFilters.date)}
      prevDate={() => changeDate(gameFilters.date.minus({ days: 1 }), "prev")}
      nextDate={() => changeDate(gameFilters.date.plus({ days: 1 }), "next")}
      handleDateChange={(date) => {
        // The picker can report no date, and the current day is then kept.
        if (date) changeDate(DateTime.fromJSDate(date), "select");
      }}
    />
  );

  if (view === "list") {
    return (
      <Box flex={1} testID="interactive-map">
        {mode === "courts" ? (
          <MapCourtsList courts={courtsSearch.data?.courts} />
        ) : (
          <VStack flex={1}>
            <MapGamesList courts={gamesSearch.data?.courts} />
            {datePanel("flow")}
          </VStack>
        )}
      </Box>
    );
  }
  // Other views, such as "input" while the search is being typed, draw an empty box. The returns
  // come after all the hooks, so the selection and queries carry over when the view changes.
  if (view !== "map") return <Box flex={1} testID="interactive-map" />;

  return (
    <Box flex={1} testID="interactive-map">
      <KvMapView
        ref={map}
        markers={markers}
        onTouchStart={camera.handleTouchStart}
        onMapReady={camera.handleMapReady}
        onRegionChangeComplete={camera.handleRegionChangeComplete}
      />
      <Box position="absolute" top={4} left={4}>
        <EnvironmentPill />
      </Box>
      {camera.canLocate ? <LocateButton onPress={camera.locate} /> : null}
      {mode === "courts" && selection ? (
        <Box position="absolute" left={0} right={0} bottom={0} p="md" align="center">
          <Box
            w="100%"
            bg={theme.colors.white}
            radius="md"
            p="md"
            style={{ maxWidth: CARD_MAX_WIDTH, ...theme.shadows.md }}
            testID="selected-court-card"
          >
            <CourtCard
              court={selection as MapSearchCourt}
              onPress={onCourtCardPress as ((court: MapSearchCourt) => void) | undefined}
            />
          </Box>
        </Box>
      ) : null}
      {mode === "games" ? datePanel("overlay") : null}
    </Box>
  );
}

function LocateButton({ onPress }: { onPress: () => void }) {
  return (
    <KvPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Go to my location"
      style={{
        position: "absolute",
        top: 4,
        right: 4,
        width: LOCATE_SIZE,
        height: LOCATE_SIZE,
        borderRadius: theme.borders.radii.md,
        backgroundColor: theme.colors.white,
        alignItems: "center",
        justifyContent: "center",
        ...theme.shadows.sm,
      }}
    >
      <MaterialCommunityIcons name="crosshairs-gps" size={24} color={theme.colors.rubber[700]} />
    </KvPressable>
  );
}
