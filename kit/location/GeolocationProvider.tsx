import * as Location from "expo-location";
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react";

import { logger } from "@/core/logger/logger";

const log = logger("Geolocation");

export type GeolocationCoords = Location.LocationObjectCoords;

export type GeolocationValue = {
  /** The last accepted position; null until one has been accepted. */
  coords: GeolocationCoords | null;
  /** The foreground permission as last read ("granted", "denied", "undetermined"). */
  status: string | null;
  /** Reads the permission and the position again; arguments are ignored. */
  refresh: (...ignored: unknown[]) => void;
};

const FALLBACK: GeolocationValue = { coords: null, status: null, refresh: () => {} };

const GeolocationContext = createContext<GeolocationValue>(FALLBACK);

// Speeds outside this range are a device at rest or a jump; the platform reports -1 when it
// has no valid speed, so "present and not zero" is not enough.
export const MAX_FIX_SPEED = 5;

/** Whether a fix from the position watch may replace the held coordinates. */
export function isAcceptableFix(
  fix: Pick<GeolocationCoords, "latitude" | "longitude" | "speed">,
  held: Pick<GeolocationCoords, "latitude" | "longitude"> | null,
): boolean {
  const speed = fix.speed;
  if (speed == null || !(speed > 0) || !(speed < MAX_FIX_SPEED)) return false;
  if (!held) return true;
  return fix.latitude !== held.latitude && fix.longitude !== held.longitude;
}

/** Holds the device's position and location permission for the whole app; never asks. */
export function GeolocationProvider({ children }: { children: ReactNode }) {
  const [coords, setCoords] = useState<GeolocationCoords | null>(null);
  const [status, setStatus] = useState<string | null>(null);
  const [counter, setCounter] = useState(0);
  const held = useRef<GeolocationCoords | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    let superseded = false;
    let watch: Location.LocationSubscription | null = null;

    const accept = (next: GeolocationCoords) => {
      if (!mounted.current) return;
      held.current = next;
      setCoords(next);
    };
    const readStatus = async () => {
      const { status: text } = await Location.getForegroundPermissionsAsync();
      if (mounted.current) setStatus(text);
      return text;
    };

    const run = async () => {
      log.info("starting geolocation");
      const text = await readStatus();
      log.info("geolocation status: %o", text);
      if (text !== "granted") return;

      const last = await Location.getLastKnownPositionAsync();
      if (last) {
        accept(last.coords);
        await readStatus();
      }

      const subscription = await Location.watchPositionAsync(
        { accuracy: Location.Accuracy.High },
        (fix) => {
          if (isAcceptableFix(fix.coords, held.current)) accept(fix.coords);
        },
      );
      // A watch that arrives after its run was superseded must not stay live.
      if (superseded) subscription.remove();
      else watch = subscription;

      const current = await Location.getCurrentPositionAsync();
      accept(current.coords);
      await readStatus();
    };

    run().catch((error: unknown) => {
      if (__DEV__) console.warn("could not get current position: %s", error);
    });

    return () => {
      superseded = true;
      watch?.remove();
      watch = null;
    };
  }, [status, counter]);

  const refresh = useCallback(() => setCounter((count) => count + 1), []);
  const value = useMemo(
    () => ({ coords, status, refresh }),
    // The counter is in the list so that readers draw again on every refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [coords, status, refresh, counter],
  );

  return <GeolocationContext.Provider value={value}>{children}</GeolocationContext.Provider>;
}

/** The device's position and permission; null values and a no-op outside the provider. */
export function useGeolocation(): GeolocationValue {
  return useContext(GeolocationContext);
}
