import type { SkillLevelEntry } from "@/core/api/records/skillLevel";
import type { UserRatingSource } from "@/domain/skillLevels";

/** A stored rating as its field shows it: two decimals, empty when there is none. */
export function ratingText(levels: readonly SkillLevelEntry[], source: UserRatingSource): string {
  const entry = levels.find((level) => level.source === source);
  return entry ? entry.value.toFixed(2) : "";
}

/** The `user.update` input that stores one rating as typed. */
export function skillLevelUpdate(source: UserRatingSource, text: string) {
  return { [`skill_level.${source}`]: text } as Partial<
    Record<`skill_level.${UserRatingSource}`, string>
  >;
}

export const ratingFailureText = (reason: string) =>
  `We were unable to update your profile.\n\n${reason}`;
