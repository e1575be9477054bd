/*
 * Reads the alerts profile and saves a newly picked home location to the server. After a
 * successful save the sent values are merged into the cached profile, so readers of that query see
 * the new place without another read.
 */
import { apiClient } from "@/core/api/apiClient";
import { logger } from "@/core/logger/logger";
import { showAlert } from "@/kit/alerts/alerts";

import type { PickedLocation } from "../LocationPickerModal";

const log = logger("SettingsLocation");

/** The home location of the alerts profile; a saved pick is written into the cached record. */
export function useHomeLocation() {
  const utils = apiClient.useUtils();
  const alertsProfile = apiClient.user.alertsProfile_v2.useQuery();
  const write = apiClient.user.setLocation.useMutation({
    onSuccess: (_result, input) =>
      utils.user.alertsProfile_v2.setData(undefined, (old) =>
        old
          ? {
              ...old,
              location_name: input.address,
              location_lng: input.lng,
              location_lat: input.lat,
            }
          : old,
      ),
    onError: (error) => log.error("error saving the home location: %s", error.message),
  });

  return {
    home: alertsProfile.data,
    isSaving: write.isPending,
    pick({ address, lat, lng }: PickedLocation) {
      // Coordinates are compared with null because 0 is a valid one: lat 0 with lng 10 passes. An
      // empty address or a null coordinate stops here, before anything is sent.
      if (!address || lat === null || lng === null) {
        showAlert(
          "Oops!",
          "We could not find the coordinates for this location, please try selecting the address again",
        );
        return;
      }
      write.mutate({ address, lat, lng });
    },
  };
}
