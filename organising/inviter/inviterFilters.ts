import { atom } from "jotai";

import { kvPluralLite } from "@/domain/plural";
import { MAX_SKILL_LEVEL, MIN_SKILL_LEVEL } from "@/domain/skillLevels";

import type { InviteSuggestionsFor } from "./playerChoice";

export type PlayerInviterFilters = {
  skillLevelMin: number;
  skillLevelMax: number;
  /** While not empty only these groups' members are suggested, and every source is off. */
  groupIds: string[];
  includePlayersFromGroups: boolean;
  includeNearbyPlayers: boolean;
  includePlayersFromRecentSessions: boolean;
  includePlayersFromFollowedCourts: boolean;
  includePlayersFromContacts: boolean;
  includeDuprOnly: boolean;
};

export const SOURCE_KEYS = [
  "includePlayersFromContacts",
  "includeNearbyPlayers",
  "includePlayersFromFollowedCourts",
  "includePlayersFromRecentSessions",
  "includePlayersFromGroups",
] as const;

export const defaultPlayerInviterFilters = (): PlayerInviterFilters => ({
  skillLevelMin: MIN_SKILL_LEVEL,
  skillLevelMax: MAX_SKILL_LEVEL,
  groupIds: [],
  includePlayersFromGroups: true,
  includeNearbyPlayers: true,
  includePlayersFromRecentSessions: true,
  includePlayersFromFollowedCourts: true,
  includePlayersFromContacts: true,
  includeDuprOnly: false,
});

/** Shared by every inviter of the run; only "Clear" brings back the defaults. */
export const playerInviterFiltersState = atom<PlayerInviterFilters>(defaultPlayerInviterFilters());
playerInviterFiltersState.debugLabel = "playerInviterFiltersState";

/**
 * Choosing groups switches every source off and keeps the rest; any other change is taken
 * over and clears the groups.
 */
export function applyFilterChanges(
  filters: PlayerInviterFilters,
  changes: Partial<PlayerInviterFilters>,
): PlayerInviterFilters {
  if (changes.groupIds && changes.groupIds.length > 0) {
    const sourcesOff = Object.fromEntries(SOURCE_KEYS.map((key) => [key, false]));
    return { ...filters, ...sourcesOff, groupIds: changes.groupIds };
  }
  return { ...filters, ...changes, groupIds: [] };
}

/** The subtitle of the "Groups & More" box. */
export function filterSummary(filters: PlayerInviterFilters): string {
  const on = SOURCE_KEYS.filter((key) => filters[key]).length;
  if (on === SOURCE_KEYS.length) return "Showing all players";
  if (filters.groupIds.length > 0)
    return "Showing " + kvPluralLite("group", filters.groupIds.length);
  return kvPluralLite("source", on) + " selected";
}

export const isFullSkillRange = (filters: PlayerInviterFilters) =>
  filters.skillLevelMin === MIN_SKILL_LEVEL && filters.skillLevelMax === MAX_SKILL_LEVEL;

/** The suggestions query's input; the contacts switch is the app's own and is never sent. */
export function suggestionsInput(
  suggestionsFor: InviteSuggestionsFor,
  forId: string,
  filters: PlayerInviterFilters,
) {
  if (suggestionsFor === "instance-reserve") {
    return {
      suggestionsFor,
      forId,
      includePlayersFromGroups: true as boolean | string[],
      includePlayersFromRecentSessions: true,
      includePlayersFromFollowedCourts: true,
      includeNearbyPlayers: true,
      includeDuprOnly: false,
    };
  }
  const byGroups = filters.groupIds.length > 0;
  return {
    suggestionsFor,
    forId,
    includePlayersFromGroups: byGroups ? filters.groupIds : filters.includePlayersFromGroups,
    includePlayersFromRecentSessions: !byGroups && filters.includePlayersFromRecentSessions,
    includePlayersFromFollowedCourts: !byGroups && filters.includePlayersFromFollowedCourts,
    includeNearbyPlayers: !byGroups && filters.includeNearbyPlayers,
    includeDuprOnly: filters.includeDuprOnly,
  };
}

/** Whether the phone's contacts may be listed at all under these filters. */
export function contactsAllowed(
  suggestionsFor: InviteSuggestionsFor,
  filters: PlayerInviterFilters,
): boolean {
  if (suggestionsFor === "instance-reserve") return true;
  return (
    filters.includePlayersFromContacts &&
    filters.skillLevelMin === MIN_SKILL_LEVEL &&
    !filters.includeDuprOnly &&
    !(filters.includePlayersFromGroups && filters.groupIds.length > 0)
  );
}
