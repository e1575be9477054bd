import { usePathname } from "expo-router";

import { ScreenHeader } from "@/kit/sections/ScreenHeader";

const TabSlugToTitle: Record<string, string> = {
  profile: "Profile",
  rating: "Rating",
  location: "Location",
  contact: "Contact",
  payments: "Payments",
  alerts: "Alerts",
  permissions: "Permissions",
};

/**
 * Placeholder for the account area's header (back button and settings tabs) until the
 * account settings are built: a back button and the current tab's title.
 */
export function SettingsHeader() {
  const slug = usePathname().split("/").filter(Boolean).pop() ?? "";
  return (
    <ScreenHeader title={Object.hasOwn(TabSlugToTitle, slug) ? TabSlugToTitle[slug] : "Account"} />
  );
}
