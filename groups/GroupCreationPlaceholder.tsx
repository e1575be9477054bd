import { ScreenHeader } from "@/kit/sections/ScreenHeader";

/** Placeholder for the group creation wizard until the groups pages are built: its title only. */
export function GroupCreationPlaceholder() {
  return <ScreenHeader title="Create a Group" />;
}
