import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";
import { ScreenHeader } from "@/kit/sections/ScreenHeader";

/** Placeholder for the invite menu of an instance until session organising is built. */
export function InviteMenuPlaceholder() {
  return (
    <FixedSafeAreaView>
      <ScreenHeader title="Add players to your game" />
    </FixedSafeAreaView>
  );
}
