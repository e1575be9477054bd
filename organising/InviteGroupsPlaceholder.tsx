import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";
import { ScreenHeader } from "@/kit/sections/ScreenHeader";

/** Placeholder for an instance's group inviter until linking groups is built. */
export function InviteGroupsPlaceholder() {
  return (
    <FixedSafeAreaView>
      <ScreenHeader title="Invite groups" />
    </FixedSafeAreaView>
  );
}
