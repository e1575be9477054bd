/**
 * Builds the header's tab list from a plain input, with no hooks or stored state, so it can be
 * tested without rendering. Tabs are pushed in display order, each under its own condition;
 * Standings alone is there for every viewer.
 */
const PICTURES = {
  players: require("@/assets/duotone-icons/manage-users.svg"),
  matchups: require("@/assets/duotone-icons/court.svg"),
  standings: require("@/assets/duotone-icons/trophy.svg"),
  available: require("@/assets/duotone-icons/player-availability.svg"),
  notAvailable: require("@/assets/duotone-icons/player-not-available.svg"),
};

export type HeaderTab = {
  title: string;
  value: "players" | "matchups" | "standings" | "availability";
  picture: number;
  isDisabled: boolean;
  isActive: boolean;
  isRow: boolean;
};

export type HeaderTabsInput = {
  isOrganizer: boolean;
  isWide: boolean;
  /** The route's `tab`; empty when missing. */
  tab: string;
  hasRounds: boolean;
  /** The first round has left its draft. */
  hasBegun: boolean;
  /** The viewer plays the next round. */
  isActive: boolean;
};

/** The header's tabs for a viewer, in order: who sees each, and whether it can be used. */
export function headerTabs(input: HeaderTabsInput): HeaderTab[] {
  const { isOrganizer, isWide, tab, hasRounds, hasBegun, isActive } = input;
  const tabs: HeaderTab[] = [];
  const base = { isRow: false };
  // The wide view has no Matchups tab, so a route with tab=matchups marks Players there instead of
  // leaving the organiser with nothing marked.
  if (isOrganizer)
    tabs.push({
      ...base,
      title: "Players",
      value: "players",
      picture: PICTURES.players,
      isDisabled: false,
      isActive: tab === "players" || (isWide && tab === "matchups"),
    });
  // One draft round is enough to enable Matchups, while Standings waits until that round has left
  // draft.
  if (!isWide)
    tabs.push({
      ...base,
      title: "Matchups",
      value: "matchups",
      picture: PICTURES.matchups,
      isDisabled: !hasRounds,
      isActive: tab === "matchups",
    });
  tabs.push({
    ...base,
    title: "Standings",
    value: "standings",
    picture: PICTURES.standings,
    isDisabled: !hasBegun,
    isActive: tab === "standings",
  });
  // The input's isActive, the viewer's status, picks only the picture; the tab's own isActive
  // comes from the route.
  if (!isOrganizer)
    tabs.push({
      title: "Availability",
      value: "availability",
      picture: isActive ? PICTURES.available : PICTURES.notAvailable,
      isDisabled: !hasBegun,
      isActive: tab === "availability",
      isRow: isWide,
    });
  return tabs;
}
