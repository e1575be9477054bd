import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";
import { ScreenHeader } from "@/kit/sections/ScreenHeader";

/** Placeholder for the session editor of an instance until session organising is built. */
export function EditSessionPlaceholder() {
  return (
    <FixedSafeAreaView>
      <ScreenHeader title="Edit session" />
    </FixedSafeAreaView>
  );
}
