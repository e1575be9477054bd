import type { SkillLevelSource } from "./userProfile";

/** One rating of the user (`user.allSkillLevels`); the first entry of a source counts. */
export type SkillLevelEntry = { source: SkillLevelSource; value: number };
