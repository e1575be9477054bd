/*
 * Shape of another user's card in snake_case, whose rating source may be text outside the known
 * list.
 */
import type { SkillLevelSource } from "./userProfile";

/** Another user's public card (`user.getInfo`). */
export type UserInfo = {
  id: string;
  first_name: string | null;
  last_name: string | null;
  image_url: string | null;
  skill_level?: number | null;
  skill_level_source?: SkillLevelSource | (string & {}) | null;
};
