import { Slot } from "expo-router";

import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";

/** The competition help pages' frame, inside the safe area. */
export function HelpLayout() {
  return (
    <FixedSafeAreaView>
      <Slot />
    </FixedSafeAreaView>
  );
}
