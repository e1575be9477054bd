import { createContext, useContext, useMemo, type ReactNode } from "react";

import { useScreenOrientation } from "./useScreenOrientation";

export type Orientation = {
  isTablet: boolean;
  isLandscape: boolean;
  /** The wide competition layout: a tablet held in landscape. */
  isWideViewEnabled: boolean;
};

const OrientationContext = createContext<Orientation | null>(null);

/** Whether the device is a tablet and how it is held; follows every rotation. */
export function OrientationProvider({ children }: { children: ReactNode }) {
  const { isTablet, isLandscape } = useScreenOrientation();
  const value = useMemo(
    () => ({ isTablet, isLandscape, isWideViewEnabled: isTablet && isLandscape }),
    [isTablet, isLandscape],
  );
  return <OrientationContext.Provider value={value}>{children}</OrientationContext.Provider>;
}

export function useOrientation(): Orientation {
  const value = useContext(OrientationContext);
  if (!value) throw new Error("useOrientation must be used within OrientationProvider");
  return value;
}
