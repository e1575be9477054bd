import { useAtom } from "jotai";
import { useEffect, useRef } from "react";

import { SearchInput, type SearchInputHandle } from "@/kit/forms/SearchInput";

import { mapSearchQuery, mapViewState } from "./mapSearchState";

export type MapSearchInputProps = {
  onFocus?: () => void;
  /** Whether the box takes the focus when it is first drawn. */
  autofocus?: boolean;
};

/**
 * Placeholder for the map search box until the map search is built: the search box bound to the
 * shared search text, with the focus rules its callers rely on.
 */
export function MapSearchInput({ onFocus, autofocus = true }: MapSearchInputProps) {
  const [query, setQuery] = useAtom(mapSearchQuery);
  const [view, setView] = useAtom(mapViewState);
  const input = useRef<SearchInputHandle>(null);

  // The box keeps the focus only while the search is being typed.
  useEffect(() => {
    if (view !== "input") input.current?.blur();
  }, [view]);

  return (
    <SearchInput
      ref={input}
      flex
      isClearable
      value={query}
      onChangeText={setQuery}
      autoFocus={autofocus}
      placeholder="Search courts or places"
      accessibilityLabel="Search courts or places"
      onFocus={() => {
        setView("input");
        onFocus?.();
      }}
    />
  );
}
