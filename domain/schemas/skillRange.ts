/*
 * Builds the skill level fields that form schemas share, with bounds taken from the skill level
 * constants.
 */
import { MAX_SKILL_LEVEL, MIN_SKILL_LEVEL } from "../skillLevels";
import { number, numeric, oneOf } from "./fields";

export const SUGGESTED_SKILL_LEVELS = ["all", "beginner", "intermediate", "advanced"] as const;

export const suggestedSkillLevel = () => oneOf(SUGGESTED_SKILL_LEVELS);

/** A level inside the range that sessions and groups use (2 to 5.5). */
export const skillLevel = () => numeric(number().min(MIN_SKILL_LEVEL).max(MAX_SKILL_LEVEL));

/**
 * Each end has its own default: giving neither yields 2 to 5.5, and giving only a minimum of 3
 * yields 3 to 5.5.
 */
export const skillRangeFields = {
  skillLevelMin: numeric(
    number().min(MIN_SKILL_LEVEL).max(MAX_SKILL_LEVEL).default(MIN_SKILL_LEVEL),
  ),
  skillLevelMax: numeric(
    number().min(MIN_SKILL_LEVEL).max(MAX_SKILL_LEVEL).default(MAX_SKILL_LEVEL),
  ),
};

export type SuggestedSkillLevel = (typeof SUGGESTED_SKILL_LEVELS)[number];
