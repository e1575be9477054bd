import type { Group } from "./group";

/** The status of one row of the signed-in user's group list. */
export type GroupMembershipStatus = "invited" | "requested" | "member";

/** One row of `user.allGroups`. */
export type GroupMembership = {
  status: GroupMembershipStatus;
  group: Group;
  members_count: number;
};
