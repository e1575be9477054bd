/*
 * Lets the user steer the map search, with its state kept in three places. The view and both sets
 * of filters live in shared atoms, so a change here reaches their other readers. The mode comes in
 * as a prop and is changed through the route's params, while local state holds which filter window
 * is open. When the view is "input", the header shrinks to a back button and the search box.
 */
import Feather from "@expo/vector-icons/Feather";
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { useRouter } from "expo-router";
import { useAtom, useAtomValue } from "jotai";
import { useAnalytics } from "@/core/telemetry/analyticsClient";
import { useState } from "react";

import { IconButton } from "@/kit/buttons/IconButton";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { ButtonTabs } from "@/kit/navigation/ButtonTabs";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { MapSearchInput } from "../MapSearchInput";
import { courtFilterState, gameFilterState, mapViewState } from "../mapSearchState";
import { courtFilterCount } from "./courtFilters";
import { CourtFiltersModal } from "./CourtFiltersModal";
import { gameFilterCount } from "./gameFilters";
import { GameFiltersModal } from "./GameFiltersModal";

export type MapMode = "courts" | "games";

/**
 * Matched with `MODES` by position: the index of the pressed tab picks the mode, so "Games" at 1
 * needs "games" at 1. Reorder both lists together.
 */
const TABS = [
  { title: "Courts", color: theme.colors.teal[900] },
  { title: "Games", color: theme.colors.skyblue[900] },
];
const MODES: MapMode[] = ["courts", "games"];
const TOGGLE_SIZE = 48;

/** The search map's header: search box, filter button, list/map toggle and the mode tabs. */
export function MapHeader({ mode }: { mode: MapMode }) {
  const [view, setView] = useAtom(mapViewState);
  const courtFilters = useAtomValue(courtFilterState);
  const gameFilters = useAtomValue(gameFilterState);
  // Both filter windows stay in the tree whichever mode is on, so each has its own flag;
  // `openFilters` raises the one that belongs to the current mode.
  const [courtFiltersOpen, setCourtFiltersOpen] = useState(false);
  const [gameFiltersOpen, setGameFiltersOpen] = useState(false);
  const router = useRouter();
  const analytics = useAnalytics();
  // Typing is a value of the view itself, so it replaces "map" or "list". The earlier view is not
  // remembered here, and the back button leads to the map even if the list was open before.
  const isTyping = view === "input";
  // Counts the current mode's filters alone; those of the other mode stay set in their atom
  // without showing on the button.
  const count = mode === "courts" ? courtFilterCount(courtFilters) : gameFilterCount(gameFilters);

  const openFilters = () => {
    if (mode === "courts") {
      analytics.capture("map-court-filters-open");
      setCourtFiltersOpen(true);
    } else {
      analytics.capture("map-game-filters-open");
      setGameFiltersOpen(true);
    }
  };
  const toggleView = () => {
    // Any view other than "map" leads to the map, and the map leads to the list. `next` is kept in
    // a variable because `view` holds the old value until the next render, and analytics must
    // report the new one.
    const next = view !== "map" ? "map" : "list";
    setView(next);
    analytics.capture("map-view-toggle", { view: next });
  };

  // The selected tab is worked out from the `mode` prop, and a press only writes the new mode to
  // the current route's params. `FilterButton` is handed to the search box as its right-hand
  // content, and left out while typing.
  return (
    <VStack
      ph="lg"
      pt="sm"
      gap="md"
      style={{ borderBottomWidth: 1, borderBottomColor: theme.colors.rubber[100] }}
    >
      <HStack gap="sm" align="center">
        {isTyping ? (
          <IconButton
            icon={<Feather name="chevron-left" />}
            size={24}
            color={theme.colors.primary}
            onPress={() => setView("map")}
            accessibilityLabel="Back to the map"
          />
        ) : null}
        <Box flex={1}>
          <MapSearchInput
            right={isTyping ? undefined : <FilterButton count={count} onPress={openFilters} />}
          />
        </Box>
        {isTyping ? null : (
          <KvPressable
            onPress={toggleView}
            accessibilityRole="button"
            accessibilityLabel={view === "map" ? "Show the list" : "Show the map"}
            style={{
              width: TOGGLE_SIZE,
              height: TOGGLE_SIZE,
              borderRadius: theme.borders.radii.md,
              backgroundColor: theme.colors.indigo[900],
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            {view === "map" ? (
              <Feather name="list" size={24} color={theme.colors.skyblue[900]} />
            ) : (
              <FontAwesome name="map-o" size={27} color={theme.colors.skyblue[900]} />
            )}
          </KvPressable>
        )}
      </HStack>
      {isTyping ? null : (
        <ButtonTabs
          tabs={TABS}
          index={MODES.indexOf(mode)}
          defaultIndex={MODES.indexOf(mode)}
          isFitted
          onChange={(index) => router.setParams({ mode: MODES[index] })}
        />
      )}
      <Box h={theme.spacing.lg} />
      <CourtFiltersModal isOpen={courtFiltersOpen} onClose={() => setCourtFiltersOpen(false)} />
      <GameFiltersModal isOpen={gameFiltersOpen} onClose={() => setGameFiltersOpen(false)} />
    </VStack>
  );
}

/**
 * The icon measures 20 by 20, and the `hitSlop` of 12 on each side widens the touch area to 44 by
 * 44. The badge hangs over the icon's top right corner through negative offsets and can grow
 * beyond its minimum width of 20 for longer numbers. At 0 both the badge and the number in the
 * label go away; with 3 filters the label reads "Filters, 3 on".
 */
function FilterButton({ count, onPress }: { count: number; onPress: () => void }) {
  return (
    <KvPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={count > 0 ? `Filters, ${count} on` : "Filters"}
      hitSlop={12}
      style={{ width: 20, height: 20 }}
    >
      <Feather name="sliders" size={20} color={theme.colors.indigo[900]} />
      {count > 0 ? (
        <Box
          testID="filter-count"
          position="absolute"
          top={-8}
          right={-10}
          minW={20}
          h={20}
          ph={4}
          radius="full"
          center
          bg={theme.colors.clay[900]}
          borderWidth={2}
          borderColor={theme.colors.white}
        >
          <KvText
            weight="bold"
            color={theme.colors.white}
            numberOfLines={1}
            style={{ fontSize: 10, lineHeight: 12 }}
          >
            {count}
          </KvText>
        </Box>
      ) : null}
    </KvPressable>
  );
}
