/*
 * Maps a member record to the props that UserRow takes, renaming imageUrl to picture and passing
 * the session's DUPR rule along unchanged.
 */
import type { SessionMember } from "@/core/api/records/sessionMemberList";

/** A player's row with the rating fields. */
export function ratedRow(player: SessionMember, isDuprRequired: boolean) {
  return {
    id: player.id,
    picture: player.imageUrl,
    fullName: player.fullName,
    skillLevel: player.skillLevel,
    skillLevelSource: player.skillLevelSource,
    ratings: player.ratings,
    isDuprLinked: player.isDuprLinked,
    isDuprRequired,
  };
}
