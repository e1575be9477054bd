import { z } from "zod";

import type {
  Group,
  GroupMemberList,
  GroupMyStatus,
  GroupSearchResult,
} from "@/core/api/records/group";
import type { ScheduleEntry } from "@/core/api/records/scheduleEntry";
import type { Shortlink } from "@/core/api/records/shortlink";

import { SUGGESTED_SKILL_LEVELS } from "@/domain/schemas/skillRange";

import { invitations } from "./invitations";
import { mutation, query, type NamespaceDeclaration } from "./procedure";

const byGroup = z.object({ groupId: z.string() });

/** A group's fields as the wizards send them, after the form's own schema has passed. */
const groupRecord = z.looseObject({
  title: z.string(),
  description: z.string().optional(),
  isPrivate: z.boolean(),
  allowMemberInvites: z.boolean(),
  displayOwnerContactInfo: z.boolean(),
  allowMemberChat: z.boolean(),
  allowMemberSessionInvites: z.boolean(),
  skillLevelMin: z.number(),
  skillLevelMax: z.number(),
  suggestedSkillLevel: z.enum(SUGGESTED_SKILL_LEVELS).nullish(),
  images: z.array(z.looseObject({ url: z.string() })).optional(),
  courtIds: z.array(z.string()),
});
const byMember = byGroup.extend({ memberId: z.string() });
const byUser = byGroup.extend({ userId: z.string() });

/** Procedures of the `groups` namespace. */
export const groups = {
  /** New-session alerts of one joined group. */
  updateMemberNotifications: mutation(
    z.object({ groupId: z.string(), allow: z.boolean() }),
  ).returns<void>(),
  get: query(z.object({ groupSlug: z.string() })).returns<Group>(),
  create: mutation(groupRecord.extend({ isInAppBeta: z.boolean().optional() })).returns<{
    group: Group;
  }>(),
  /** Replaces the group's settings; `ownerIds` are its admins' user ids. */
  update: mutation(groupRecord.extend({ id: z.string(), ownerIds: z.array(z.string()) })).returns<{
    group: Group;
  }>(),
  myStatus: query(byGroup).returns<GroupMyStatus>(),
  shortlink: query(byGroup).returns<Shortlink>(),
  /** Invites people to the group; the server decides how each reaches its person. */
  invite: mutation(byGroup.extend({ invites: invitations })).returns<void>(),
  members: query(byGroup).returns<GroupMemberList>(),
  /** The group's occurrences between two ISO times. */
  sessions: query(byGroup.extend({ from: z.string(), to: z.string() })).returns<ScheduleEntry[]>(),
  /** Groups near the point; without one the server decides. */
  nearby: query(
    z.object({ lng: z.number().optional(), lat: z.number().optional() }),
  ).returns<GroupSearchResult>(),
  search: query(z.object({ query: z.string() })).returns<GroupSearchResult>(),
  acceptInvite: mutation(byGroup).returns<void>(),
  refuseInvite: mutation(byGroup).returns<void>(),
  /** Joins a public group, or asks to join a private one. */
  join: mutation(byGroup).returns<void>(),
  /** Leaves the group, or withdraws a request. */
  leave: mutation(byGroup).returns<void>(),
  delete: mutation(byGroup).returns<void>(),
  assignAdminRole: mutation(byUser).returns<void>(),
  unassignAdminRole: mutation(byUser).returns<void>(),
  /** `memberId` is the member's user id. */
  removeMember: mutation(byMember).returns<void>(),
  sendInviteReminders: mutation(
    z.union([
      byGroup.extend({ sentInvitationIds: z.array(z.string()) }),
      byGroup.extend({ sentInvitationEmails: z.array(z.string()) }),
    ]),
  ).returns<void>(),
  cancelInvites: mutation(
    byGroup.extend({ sentInvitationIds: z.array(z.string()) }),
  ).returns<void>(),
  /** `memberId` is the requester's user id. */
  approveRequest: mutation(byMember).returns<void>(),
  rejectRequest: mutation(byMember).returns<void>(),
  /** Answers how many members were written to. */
  sendGroupEmail: mutation(byGroup.extend({ subject: z.string(), body: z.string() })).returns<{
    count: number;
  }>(),
} satisfies NamespaceDeclaration;
