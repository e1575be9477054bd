/*
 * Tells a component whether the device is held in landscape and whether it is a tablet. State
 * starts as portrait, is corrected by one asynchronous read after mounting, and then follows the
 * platform's change events until unmount.
 */
import * as Device from "expo-device";
import * as ScreenOrientation from "expo-screen-orientation";
import { useEffect, useState } from "react";

import { logger } from "@/core/logger/logger";

const log = logger("useScreenOrientation");

const { Orientation } = ScreenOrientation;

export type ScreenShape = { isLandscape: boolean; isTablet: boolean };

const isLandscapeOrientation = (orientation: ScreenOrientation.Orientation | undefined) =>
  orientation === Orientation.LANDSCAPE_LEFT || orientation === Orientation.LANDSCAPE_RIGHT;

/** How the device is held: portrait until the platform says otherwise, then every rotation. */
export function useScreenOrientation(): ScreenShape {
  const [orientation, setOrientation] = useState<ScreenOrientation.Orientation>(
    Orientation.PORTRAIT_UP,
  );

  useEffect(() => {
    // Cleared on unmount, so a read that finishes afterwards no longer sets state.
    let listening = true;
    // Calling inside then turns a synchronous throw into a rejection, which the catch below logs;
    // the hook then stays on portrait until a rotation is reported.
    Promise.resolve()
      .then(() => ScreenOrientation.getOrientationAsync())
      .then((current) => {
        if (listening && current !== undefined) setOrientation(current);
      })
      .catch((error: unknown) => log.warn("could not read the orientation: %s", error));
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      setOrientation(event.orientationInfo.orientation),
    );
    return () => {
      listening = false;
      subscription.remove();
    };
  }, []);

  return {
    isLandscape: isLandscapeOrientation(orientation),
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
  };
}
