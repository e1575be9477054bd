import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";
import { ScreenHeader } from "@/kit/sections/ScreenHeader";

/**
 * Placeholder for e-mailing an instance's players until that form is built: its header only,
 * whose back button goes back.
 */
export function EmailPlayersPlaceholder() {
  return (
    <FixedSafeAreaView>
      <ScreenHeader title="Messaging" />
    </FixedSafeAreaView>
  );
}
