import type { AlertTarget } from "./alertSettings";

/** A group the signed-in user belongs to (`user.joinedGroups`), whatever their role. */
export type JoinedGroup = AlertTarget & {
  role: string;
  members_count: number;
  skill_level_min: number | null;
  skill_level_max: number | null;
};
