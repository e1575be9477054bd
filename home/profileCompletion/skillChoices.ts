import type { UserRatingSource } from "@/domain/skillLevels";

export type SkillChoice = "beginner" | "intermediate" | "advanced";

/** The level buttons of the start step, with the rating each one fills in. */
export const SKILL_CHOICES: {
  choice: SkillChoice;
  title: string;
  byline: string;
  rating: number;
}[] = [
  { choice: "beginner", title: "Beginner", byline: "2.0-3.0", rating: 2 },
  { choice: "intermediate", title: "Intermediate", byline: "3.0-4.0", rating: 3 },
  { choice: "advanced", title: "Advanced", byline: "4.0+", rating: 4 },
];

/** What "Still learning how to play" saves. */
export const LEARNING_PLAYER = {
  "skill_level.self-reported": "2.0",
  skill_level_source: "self-reported",
  is_beginner: true,
} as const;

/** The `user.update` of "Continue": the rating as typed under its source's key. */
export function skillLevelUpdate(source: UserRatingSource, rating: string) {
  return {
    [`skill_level.${source}`]: rating === "" ? null : rating,
    skill_level_source: source,
    is_beginner: false,
  } as { [key in `skill_level.${UserRatingSource}`]?: string | null } & {
    skill_level_source: UserRatingSource;
    is_beginner: false;
  };
}

/** "Continue" waits for a rating and a source, except for DUPR, whose rating the link brings. */
export function canContinue(source: UserRatingSource | null, rating: string) {
  return source === "dupr" || (source !== null && rating !== "");
}
