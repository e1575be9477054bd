import type { SuggestedSkillLevel } from "@/domain/schemas/skillRange";

import type { Court } from "./court";
import type { SkillLevelSource } from "./userProfile";

/** A group as `groups.get` gives it; list rows carry the same record without its courts. */
export type Group = {
  /** A UUID. */
  id: string;
  title: string;
  slug: string;
  description: string | null;
  is_private: boolean;
  skill_level_min: number | null;
  skill_level_max: number | null;
  images: { url: string }[] | null;
  /** Only in the reply of `groups.get`. */
  courts?: Court[];
  // The settings the group's admins choose; the full record of `groups.get` has them.
  allow_member_invites?: boolean | null;
  allow_member_chat?: boolean | null;
  allow_member_session_invites?: boolean | null;
  display_owner_contact_info?: boolean | null;
  suggested_skill_level?: SuggestedSkillLevel | null;
  court_ids?: string[] | null;
  /** The group's admins. */
  owners?: { id: string }[] | null;
};

/** The viewer's standing in one group (`groups.myStatus`). */
export type GroupMyStatus = {
  status?: "member" | "can-join" | "can-request-join" | "requested" | null;
  isMember: boolean;
  isOwner: boolean;
  hasInvitation: boolean;
  canInvite: boolean;
  canInviteToSessions: boolean;
};

/** A person in a member list, a request or an invitation; empty for someone without an account. */
export type GroupPerson = {
  id: string | null;
  fullName: string | null;
  imageUrl: string | null;
  skillLevel: number | null;
  skillLevelSource: SkillLevelSource | null;
  /** Members only. */
  email?: string | null;
};

export type GroupMember = {
  /** The membership's id. */
  id: string;
  role: "owner" | "member";
  user: GroupPerson;
};

export type GroupSentInvitation = {
  id: string;
  email: string | null;
  phone: string | null;
  user: GroupPerson;
};

/** `groups.members`. */
export type GroupMemberList = {
  members: GroupMember[];
  requested: { user: GroupPerson }[];
  sentInvitations: GroupSentInvitation[];
  memberCount: number;
};

/** `groups.nearby` and `groups.search`: entry n of `groupMembersAndInvites` is group n's. */
export type GroupSearchResult = {
  groups: Group[];
  groupMembersAndInvites: { members: unknown[] }[];
};
