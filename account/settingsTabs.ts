/** The account area's tabs, in the order of their pills. */
export const SETTINGS_TABS = [
  { title: "Profile", slug: "profile" },
  { title: "Rating", slug: "rating" },
  { title: "Location", slug: "location" },
  { title: "Contact", slug: "contact" },
  { title: "Payments", slug: "payments" },
  { title: "Alerts", slug: "alerts" },
  { title: "Permissions", slug: "permissions" },
] as const;

/** The tab a route's last segment names, or -1. */
export function settingsTabIndex(lastSegment: string | undefined): number {
  return SETTINGS_TABS.findIndex((tab) => tab.slug === lastSegment);
}
