/*
 * Looks up address suggestions and coordinates from the Google Maps web services. The hook takes
 * the key and base address from the app config and builds a client around them; both lookups go
 * through one JSON helper and then judge the reply by its `status` field. Network and parsing
 * failures reject to the caller, while an unwelcome status is logged and becomes undefined.
 */
import { useMemo } from "react";

import { useAppConfig } from "@/core/config/useAppConfig";
import { logger } from "@/core/logger/logger";
import type { Coordinates, PlaceSuggestion } from "@/domain/places";
import { toURL } from "@/domain/urls";

const log = logger("useGoogleMapsAutocomplete");

type AutocompleteReply = { status?: string; predictions?: PlaceSuggestion[] };
type GeocodeReply = {
  status?: string;
  results?: { geometry?: { location?: Coordinates } }[];
};

export type PlacesClient = {
  fetcher: (text: string) => Promise<PlaceSuggestion[] | undefined>;
  geocode: (address: string) => Promise<Coordinates | undefined>;
};

// Request addresses carry the API key: they are never logged.
async function getJson<T>(address: string): Promise<T> {
  // The HTTP status is not examined; callers rely on the `status` inside the body.
  const response = await fetch(address);
  return (await response.json()) as T;
}

export function createPlacesClient(apiKey: string, baseUrl: string): PlacesClient {
  return {
    async fetcher(text) {
      const reply = await getJson<AutocompleteReply>(
        toURL(`${baseUrl}/maps/api/place/autocomplete/json`, {
          input: text,
          types: "geocode",
          language: "en",
          key: apiKey,
        }),
      );
      // An empty list means nothing matched, while undefined means the lookup failed, so callers
      // can tell the two apart.
      if (reply.status === "ZERO_RESULTS") return [];
      if (reply.status === "OK") return reply.predictions ?? [];
      log.error("error fetching autocomplete: %o", reply);
      return undefined;
    },
    async geocode(address) {
      const reply = await getJson<GeocodeReply>(
        toURL(`${baseUrl}/maps/api/geocode/json`, { address, key: apiKey }),
      );
      // Takes the first result only; an empty list or a missing geometry gives undefined without a
      // log.
      if (reply.status === "OK") return reply.results?.[0]?.geometry?.location ?? undefined;
      log.error("error fetching geocode: %o", reply);
      return undefined;
    },
  };
}

/** Address suggestions and coordinates, bound to the current environment's key. */
export function useGoogleMapsAutocomplete(): PlacesClient {
  const { config, placesApiUrl } = useAppConfig();
  const key = config.googleApiKeyAndroid;
  // Keeps the same client object between renders until the key or address changes, so it can serve
  // as an effect dependency.
  return useMemo(() => createPlacesClient(key, placesApiUrl), [key, placesApiUrl]);
}
