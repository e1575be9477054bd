/** The status of one row of the signed-in user's group list. */
export type GroupMembershipStatus = "invited" | "requested" | "member";

/** A group as the list rows carry it. */
export type GroupSummary = {
  id: string;
  title: string;
  slug: string;
  description: string | null;
  is_private: boolean;
  skill_level_min: number | null;
  skill_level_max: number | null;
  images: { url: string }[] | null;
};

/** One row of `user.allGroups`. */
export type GroupMembership = {
  status: GroupMembershipStatus;
  group: GroupSummary;
  members_count: number;
};
