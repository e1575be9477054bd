// How a player's rating and readiness read in a session's player list.

export type PlayerListMember = {
  skillLevel?: number | null;
  skillLevelSource?: string | null;
  isDuprLinked?: boolean | null;
  ratings?: readonly { source: string; value: number | null }[] | null;
  hasAgreedToDuprSubmission?: boolean | null;
};

export type PlayerListMemberStatus = { isReady: boolean; subtext?: string };

export type PlayerListMemberRating = {
  source?: string | null;
  value?: number | null;
  badge?: "DUPR";
  fallback: string;
};

export function getAcceptedPlayerListMemberStatus(
  member: PlayerListMember,
  duprRequired: boolean,
): PlayerListMemberStatus {
  // A missing or null agreement counts as not agreed, so the member is held back until it is true.
  if (duprRequired && !member.hasAgreedToDuprSubmission) {
    return { isReady: false, subtext: "Needs to agree to DUPR scores" };
  }
  return { isReady: true };
}

export function getPlayerListMemberRating(
  member: PlayerListMember,
  duprRequired: boolean,
): PlayerListMemberRating {
  const linked = !!member.isDuprLinked;
  if (!duprRequired) {
    const source = member.skillLevelSource;
    const isDupr = source === "dupr";
    // The badge needs both a linked account and a skill level that came from DUPR; a linked player
    // with a self-entered level gets none. The fallback is filled in even when there is a value.
    return {
      source,
      value: member.skillLevel,
      ...(linked && isDupr ? { badge: "DUPR" as const } : {}),
      fallback: isDupr ? "N/R DUPR" : "no rating",
    };
  }
  const dupr = member.ratings?.find((rating) => rating.source === "dupr");
  // Only the "dupr" entry counts here, never skillLevel. A linked player without such an entry has
  // an undefined value but still gets the badge, with "N/R DUPR" as fallback.
  return {
    source: dupr?.source,
    value: dupr?.value,
    ...(linked ? { badge: "DUPR" as const } : {}),
    fallback: linked ? "N/R DUPR" : "No DUPR account linked",
  };
}
