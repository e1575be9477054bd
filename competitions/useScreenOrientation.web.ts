import * as Device from "expo-device";
import { useWindowDimensions } from "react-native";

import type { ScreenShape } from "./useScreenOrientation";

/** In a browser the window's shape stands for the way the device is held. */
export function useScreenOrientation(): ScreenShape {
  const { width, height } = useWindowDimensions();
  return {
    isLandscape: width > height,
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
  };
}
