/*
 * Draws the current competition route through Slot, with the device's top inset as padding in the
 * narrow view and none in the wide view.
 */
import { Slot } from "expo-router";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";

import { useOrientation } from "../OrientationProvider";

/** Wraps every route of a competition. */
export function CompetitionLayout() {
  const insets = useSafeAreaInsets();
  const { isWideViewEnabled } = useOrientation();
  return (
    <FixedSafeAreaView pt={isWideViewEnabled ? 0 : insets.top}>
      <Slot />
    </FixedSafeAreaView>
  );
}
