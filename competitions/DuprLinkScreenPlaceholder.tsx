import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";
import { ScreenHeader } from "@/kit/sections/ScreenHeader";

/**
 * Placeholder for the DUPR link screen until the round-robin area builds it: its header only,
 * whose back button goes back, else home.
 */
export function DuprLinkScreenPlaceholder() {
  return (
    <FixedSafeAreaView>
      <ScreenHeader title="Link your DUPR account" />
    </FixedSafeAreaView>
  );
}
