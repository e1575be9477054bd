/*
 * Connects the search box to shared atoms, so the text typed here and the switch to the "input"
 * view reach the rest of the map search. Focusing the box sets that view, and leaving the view
 * takes the focus away again. Outside the view, a chosen place replaces the plain placeholder.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { useAtom, useAtomValue } from "jotai";
import { useEffect, useRef, type ReactNode } from "react";

import { SearchInput, type SearchInputHandle } from "@/kit/forms/SearchInput";
import { HStack } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import {
  mapSearchChosenPlace,
  mapSearchIsLoadingState,
  mapSearchQueryState,
  mapViewState,
  type MapPlace,
} from "./mapSearchState";

export const MAP_SEARCH_PLACEHOLDER = "Find a Court";

export type MapSearchInputProps = {
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  right?: ReactNode;
  /** Whether the box takes the focus when it is first drawn while the search is being typed. */
  autofocus?: boolean;
};

/** The map search box, bound to the shared search text and view. */
export function MapSearchInput({
  onChangeText,
  onFocus,
  onBlur,
  right,
  autofocus = true,
}: MapSearchInputProps) {
  const [query, setQuery] = useAtom(mapSearchQueryState);
  const [view, setView] = useAtom(mapViewState);
  const isLoading = useAtomValue(mapSearchIsLoadingState);
  const place = useAtomValue(mapSearchChosenPlace);
  const input = useRef<SearchInputHandle>(null);

  // The box keeps the focus only while the search is being typed.
  useEffect(() => {
    if (view !== "input") input.current?.blur();
  }, [view]);

  // Keeps the view from the first render. The focus effect reads this instead of the current view,
  // so a later switch to "input" doesn't make it grab the focus.
  const firstView = useRef(view);
  useEffect(() => {
    if (firstView.current === "input" && autofocus) input.current?.focus();
  }, [autofocus]);

  // During typing the plain hint is used even if a place is chosen, so the place's name can't be
  // taken for typed text.
  const placeholder =
    view === "input" || !place ? MAP_SEARCH_PLACEHOLDER : <ChosenPlace place={place} />;

  return (
    <SearchInput
      ref={input}
      flex
      isClearable
      isLoading={isLoading}
      right={right}
      value={query}
      onChangeText={(text) => {
        setQuery(text);
        onChangeText?.(text);
      }}
      onIconPress={() => {
        // The icon clears any text and then focuses the box, which also moves the view to "input"
        // through onFocus. With no text it only focuses.
        if (query) setQuery("");
        input.current?.focus();
      }}
      placeholder={placeholder}
      accessibilityLabel="Search courts or places"
      onFocus={() => {
        // Blur has no matching step that restores the view: leaving "input" is up to other
        // controls.
        setView("input");
        onFocus?.();
      }}
      onBlur={() => onBlur?.()}
    />
  );
}

/** The chosen place, drawn over the empty box. */
function ChosenPlace({ place }: { place: MapPlace }) {
  const color = place.type === "current" ? theme.colors.locationBlue[900] : theme.colors.black;
  const icon = (name: "location-arrow" | "home" | "plane") => (
    <FontAwesome name={name} size={14} color={color} />
  );
  const line = (text: string, mark?: ReactNode) => (
    <HStack align="center" gap="xs">
      <KvText color={color} numberOfLines={1}>
        {text}
      </KvText>
      {mark}
    </HStack>
  );
  switch (place.type) {
    case "current":
      return line("Current Location", icon("location-arrow"));
    case "home":
      // A home or vacation place without a name leaves the text blank beside its icon, while other
      // kinds fall back to the hint.
      return line(place.name ?? "", icon("home"));
    case "vacation":
      return line(place.name ?? "", icon("plane"));
    case "other":
      return line(place.name ?? MAP_SEARCH_PLACEHOLDER);
    default:
      return line(MAP_SEARCH_PLACEHOLDER);
  }
}
