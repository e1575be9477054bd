/** `stats.get`: site-wide counters; the app only checks that the endpoint answers. */
export type SiteStats = Record<string, number>;
