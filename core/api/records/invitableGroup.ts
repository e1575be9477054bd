/** The server's verdict on a group for one session; other values mean the group cannot be linked. */
export type GroupInviteStatus =
  | "invited"
  | "invalid-recurring"
  | "invalid-allow-member-session-invites"
  | "pending"
  | "valid"
  | "invalid"
  | (string & {});

/** A group the organiser may link to an instance (`user.groupsToInvite`). */
export type InvitableGroup = {
  id: string;
  title: string;
  member_count: number;
  skill_level_min: number | null;
  skill_level_max: number | null;
  status: GroupInviteStatus;
};

/** How many members of the groups a skill range lets in (`sessions.groupInvitesPreview`). */
export type GroupInvitePreview = {
  eligible: number;
  above: number;
  below: number;
  unrated: number;
};
