import { useEffect, useRef, useState } from "react";

import type { Logger } from "@/core/logger/logger";
import { useGoogleMapsAutocomplete } from "@/core/places/placesClient";
import type { PlaceSuggestion } from "@/domain/places";

const SUGGEST_DELAY_MS = 500;

/** Address predictions for typed text, asked once typing has rested for half a second. */
export function usePlaceSuggestions(log: Logger) {
  const client = useGoogleMapsAutocomplete();
  const [predictions, setPredictions] = useState<PlaceSuggestion[]>([]);
  const [isSearching, setSearching] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const suggest = async (text: string) => {
    setSearching(true);
    try {
      setPredictions((await client.fetcher(text)) ?? []);
    } catch (error) {
      log.warn("error fetching predictions: %s", error instanceof Error ? error.message : error);
    } finally {
      setSearching(false);
    }
  };

  /** Drops a search still waiting for typing to rest. */
  const cancel = () => clearTimeout(timer.current);

  const search = (text: string) => {
    cancel();
    timer.current = setTimeout(() => void suggest(text), SUGGEST_DELAY_MS);
  };

  /** After a pick: no pending search and no list. */
  const clear = () => {
    cancel();
    setPredictions([]);
  };

  return { client, predictions, isSearching, search, cancel, clear };
}
