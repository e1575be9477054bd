/*
 * Builds the in-app paths of a competition's screen, its tabs and its winners page.
 */
import type { Href } from "expo-router";

export const CompetitionTabs = [
  "players",
  "matchups",
  "submit-dupr",
  "standings",
  "availability",
] as const;

export type CompetitionTab = (typeof CompetitionTabs)[number];

/** The competition screen, on a tab when one is given. */
export function competitionPath(slug: string, tab?: CompetitionTab): Href {
  // Encoding keeps the slug one path segment: "a/b" becomes "a%2Fb" and adds no level.
  const path = `/competitions/${encodeURIComponent(slug)}`;
  return (tab ? `${path}?tab=${tab}` : path) as Href;
}

export function competitionWinnersPath(slug: string): Href {
  return `/competitions/${encodeURIComponent(slug)}/winners` as Href;
}
