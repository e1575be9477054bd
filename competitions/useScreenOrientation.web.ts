import { useState } from "react";
import { useWindowDimensions } from "react-native";

import type { ScreenShape } from "./useScreenOrientation";

// Android's own line between phones and tablets: the shorter side, in points.
const TABLET_SHORTER_SIDE = 600;

/**
 * A touch screen whose shorter side is tablet-sized. The browser's name no longer tells (an
 * iPad's reads as a Mac's), and parsing it would bring a large parser into the first download.
 */
function isTabletScreen(): boolean {
  if (typeof window === "undefined" || typeof window.matchMedia !== "function") return false;
  const { width, height } = window.screen;
  return (
    window.matchMedia("(pointer: coarse)").matches && Math.min(width, height) >= TABLET_SHORTER_SIDE
  );
}

/** In a browser the window's shape stands for the way the device is held. */
export function useScreenOrientation(): ScreenShape {
  const { width, height } = useWindowDimensions();
  const [isTablet] = useState(isTabletScreen);
  return { isLandscape: width > height, isTablet };
}
