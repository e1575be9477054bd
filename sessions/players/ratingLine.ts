import { getPlayerListMemberRating, type PlayerListMember } from "@/domain/playerList";
import { formatSkillLevelWithSource } from "@/domain/skillLevels";

export type RatingLine = { text: string; hasDuprFlair: boolean };

/** A player row's second line: the rating that counts in this session, and whether DUPR vouches for it. */
export function ratingLine(member: PlayerListMember, isDuprRequired = false): RatingLine {
  const rating = getPlayerListMemberRating(member, isDuprRequired);
  return {
    text: formatSkillLevelWithSource(rating.value, rating.source, rating.fallback),
    hasDuprFlair: rating.badge === "DUPR",
  };
}
