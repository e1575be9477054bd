import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";
import { ScreenHeader } from "@/kit/sections/ScreenHeader";

/** Placeholder for the cancel form of an instance until session organising is built. */
export function CancelSessionPlaceholder() {
  return (
    <FixedSafeAreaView>
      <ScreenHeader title="Cancel session" />
    </FixedSafeAreaView>
  );
}
