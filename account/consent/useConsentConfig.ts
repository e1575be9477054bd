/*
 * Queries the consent configuration with the device's coordinates, or with an empty input while
 * there are none, and returns the whole query.
 */
import { useEffect } from "react";

import { apiClient } from "@/core/api/apiClient";
import { logger } from "@/core/logger/logger";
import { useGeolocation } from "@/kit/location/GeolocationProvider";

const log = logger("useConsentConfig");

/** The consent configuration for the device's position; a new position asks again. */
export function useConsentConfig() {
  const { coords } = useGeolocation();
  const input = coords ? { lng: coords.longitude, lat: coords.latitude } : {};
  // One attempt only, so a failure reaches the caller's retry button without delay.
  const query = apiClient.misc.getConsentConfig.useQuery(input, { retry: false });
  const { data } = query;
  useEffect(() => {
    if (data) log.info("consent configuration: %o", data);
  }, [data]);
  return query;
}
