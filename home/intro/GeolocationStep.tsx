/*
 * Asks for the foreground location permission and ends the intro as soon as the status is
 * "granted". The status arrives from a read on mount, a read whenever the app becomes active
 * again, and the answer to the request itself; one effect reacts to all three. A refusal already
 * known leads to the settings or a browser hint instead of another request, and declining moves to
 * the next page.
 */
import * as Location from "expo-location";
import { useCallback, useEffect, useRef, useState } from "react";
import { AppState, Platform } from "react-native";

import { logger } from "@/core/logger/logger";
import { ArrowButton } from "@/kit/buttons/ArrowButton";
import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { openAppSettings } from "@/kit/hooks/openAppSettings";
import { useGeolocation } from "@/kit/location/GeolocationProvider";
import { KvText } from "@/kit/text/KvText";

import { useIntroNavigation } from "./IntroNavigation";
import { LocationStepFrame } from "./LocationStepFrame";

const log = logger("GeolocationStep");

/** A browser has no settings page to open for the site: the page says where the switch is. */
export const BROWSER_LOCATION_HINT =
  "Location is blocked for this site. To allow it, open the site settings beside the address bar, set Location to Allow, then reload the page.";

/** Asks for the location permission; once it is granted the intro is over. */
export function GeolocationStep() {
  const { end, next } = useIntroNavigation();
  const { refresh } = useGeolocation();
  const [status, setStatus] = useState<string | null>(null);
  const [showsBrowserHint, setShowsBrowserHint] = useState(false);
  const mounted = useRef(true);

  const read = useCallback(() => {
    // A failed read is only logged and leaves the status as it was; while that is null, the button
    // still asks for the permission.
    Location.getForegroundPermissionsAsync()
      .then((answer) => mounted.current && setStatus(answer.status))
      .catch((error: unknown) => log.warn("could not read the location permission: %s", error));
  }, []);

  useEffect(() => {
    // Set again on every run, because the cleanup clears it and React may run an effect more than
    // once for the same component.
    mounted.current = true;
    read();
    // The permission may have been turned on in the system settings meanwhile.
    const subscription = AppState.addEventListener("change", (state) => {
      if (state === "active") read();
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [read]);

  useEffect(() => {
    if (status === "granted") end();
  }, [status, end]);

  const enable = async () => {
    // With "undetermined" the first tap makes the request; if the user refuses, the status turns
    // to "denied" and the second tap takes this branch.
    if (status === "denied") {
      if (Platform.OS === "web") setShowsBrowserHint(true);
      else openAppSettings();
      return;
    }
    try {
      const answer = await Location.requestForegroundPermissionsAsync();
      if (mounted.current) setStatus(answer.status);
    } catch (error) {
      log.warn("could not ask for the location permission: %s", error);
    }
    // Runs after a grant, a refusal or a failed request, but not after the early return above.
    refresh();
  };

  return (
    <LocationStepFrame
      heading="Where are you located?"
      text="Share your location to see nearby courts, games and groups."
    >
      <CapsuleButton title="Enable Location" onPress={() => void enable()} />
      {showsBrowserHint ? (
        <KvText center role="alert">
          {BROWSER_LOCATION_HINT}
        </KvText>
      ) : null}
      <ArrowButton title="No thanks" onPress={next} />
    </LocationStepFrame>
  );
}
