import type { SuggestedSkillLevel } from "@/domain/schemas/skillRange";
import { MAX_SKILL_LEVEL, MIN_SKILL_LEVEL } from "@/domain/skillLevels";

export type SkillPreset = { key: SuggestedSkillLevel; title: string; range: [number, number] };

/** The access step's presets and the range each writes, two to a line. */
export const SKILL_PRESETS: readonly SkillPreset[] = [
  { key: "all", title: "All", range: [MIN_SKILL_LEVEL, MAX_SKILL_LEVEL] },
  { key: "beginner", title: "Beginner", range: [2, 3] },
  { key: "intermediate", title: "Intermediate", range: [3, 4] },
  { key: "advanced", title: "Advanced", range: [4, 5] },
];
