import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";
import { ScreenHeader } from "@/kit/sections/ScreenHeader";

/** Placeholder for the court creation wizard until the court wizards are built: its title only. */
export function CourtCreationPlaceholder() {
  return (
    <FixedSafeAreaView>
      <ScreenHeader title="Add a Court" />
    </FixedSafeAreaView>
  );
}
