/*
 * Runs the group pages over the fixture groups held in the request's state, changing them in place
 * so later calls see the result. Each procedure finds its group first, then checks the caller's
 * standing, then edits the members, requests or invitations. Membership is held twice, in the
 * group entry and in the account's own group list, so joining, leaving and deleting write both.
 * What the caller may do is worked out afresh from the entry's lists on each call.
 */
import type {
  Group,
  GroupMyStatus,
  GroupPerson,
  GroupSentInvitation,
} from "@/core/api/records/group";
import type { GroupMembershipStatus } from "@/core/api/records/groupMembership";
import type { Invitation } from "@/domain/invitations";
import { fixtureCourts } from "@/test/fixtures/courts";
import {
  groupShortlinkFor,
  membershipOf,
  personOf,
  type FixtureGroup,
} from "@/test/fixtures/groups";

import type { StateAccount } from "./implementations";
import { failure, requireAccount, type Implementations, type ServerContext } from "./router";
import { fixtureId } from "@/test/fixtures/ids";

type GroupProcedures = Omit<Implementations["groups"], "updateMemberNotifications">;

/**
 * Read through `ctx.state` on each use, because `delete` puts a new array there; a reference kept
 * between calls would go stale.
 */
const groupsOf = (ctx: ServerContext) => ctx.state.groups;

function byId(ctx: ServerContext, groupId: string): FixtureGroup {
  const found = groupsOf(ctx).find((entry) => entry.group.id === groupId);
  if (!found) throw failure("NOT_FOUND", "Group not found");
  return found;
}

/**
 * Undefined for a signed-out viewer, which the membership checks below treat as no match. That
 * keeps invited people with a null id from being mixed up with a visitor.
 */
const viewerId = (ctx: ServerContext) => ctx.account?.profile.id;
const isMember = (entry: FixtureGroup, userId?: string) =>
  !!userId && entry.members.some((m) => m.user.id === userId);
const isOwner = (entry: FixtureGroup, userId?: string) =>
  !!userId && entry.members.some((m) => m.user.id === userId && m.role === "owner");

/**
 * The order decides the error: an unknown group is NOT_FOUND even for a signed-out caller, then an
 * account is demanded, then ownership.
 */
function requireOwner(ctx: ServerContext, groupId: string) {
  const entry = byId(ctx, groupId);
  requireAccount(ctx);
  if (!isOwner(entry, viewerId(ctx))) throw failure("FORBIDDEN", "Only group admins may do that");
  return entry;
}

/**
 * Membership outranks a pending request, and a request outranks the open state. An invitation is
 * reported beside the status, so an invited outsider of a private group still reads
 * "can-request-join" with hasInvitation true.
 */
function statusOf(entry: FixtureGroup, userId?: string): GroupMyStatus {
  const member = isMember(entry, userId);
  const owner = isOwner(entry, userId);
  const hasInvitation = !!userId && entry.invitations.some((inv) => inv.user.id === userId);
  const requested = !!userId && entry.requested.some((r) => r.user.id === userId);
  const open = entry.group.is_private ? "can-request-join" : "can-join";
  return {
    status: member ? "member" : requested ? "requested" : open,
    isMember: member,
    isOwner: owner,
    hasInvitation,
    canInvite: owner || (member && entry.allowMemberInvites),
    canInviteToSessions: owner,
  };
}

/** Keeps the account's group list in step with its standing in a group. */
function setRow(account: StateAccount, entry: FixtureGroup, status: GroupMembershipStatus | null) {
  // The old row goes before a new one is added, so an account has at most one row per group. A
  // null status only removes the row.
  const rows = account.groupMemberships.filter((row) => row.group.id !== entry.group.id);
  if (status) rows.push(membershipOf([entry], entry.group.id, status));
  account.groupMemberships = rows;
}

/**
 * The two lists run in parallel: index 2 in one belongs to index 2 in the other, so any filtering
 * has to happen before this point. The courts are left out of each group.
 */
function searchResult(entries: FixtureGroup[]) {
  return {
    groups: entries.map(({ group: { courts: _courts, ...group } }) => group),
    groupMembersAndInvites: entries.map((entry) => ({ members: [...entry.members] })),
  };
}

type GroupFields = Parameters<Implementations["groups"]["create"]>[0]["input"];

const knownCourts = fixtureCourts();

/** The stored record's fields for what a wizard sent; unknown court ids stay listed. */
function storedFields(input: GroupFields): Partial<Group> {
  // Builds the full set of editable fields, not a patch: an omitted description becomes null and
  // omitted images become an empty list, also on update. `courts` holds just the ids that match a
  // fixture court, while `court_ids` keeps what was sent. Id and slug are left to the caller.
  return {
    title: input.title,
    description: input.description ?? null,
    is_private: input.isPrivate,
    allow_member_invites: input.allowMemberInvites,
    allow_member_chat: input.allowMemberChat,
    allow_member_session_invites: input.allowMemberSessionInvites,
    display_owner_contact_info: input.displayOwnerContactInfo,
    skill_level_min: input.skillLevelMin,
    skill_level_max: input.skillLevelMax,
    suggested_skill_level: input.suggestedSkillLevel ?? null,
    images: (input.images ?? []).map(({ url }) => ({ url })),
    court_ids: input.courtIds,
    courts: knownCourts.filter((court) => input.courtIds.includes(court.id)),
  };
}

function slugFor(ctx: ServerContext, title: string): string {
  // "Green Lake!" becomes "green-lake-" and then "green-lake". A title with no Latin letters or
  // digits ends up empty and falls back to "group".
  const base =
    title
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, "-")
      .replace(/^-|-$/g, "") || "group";
  const taken = (slug: string) => groupsOf(ctx).some((entry) => entry.group.slug === slug);
  let slug = base;
  // The first clash gets the suffix 2: with "green-lake" taken the result is "green-lake-2", then
  // "green-lake-3".
  for (let n = 2; taken(slug); n += 1) slug = `${base}-${n}`;
  return slug;
}

/** The record `groups.get` answers: the stored one with its admins and court ids. */
function fullRecord(entry: FixtureGroup): Group {
  // Owners are derived from the member roles on each call, so a role change shows up without a
  // second list to maintain.
  return {
    ...entry.group,
    court_ids: entry.group.court_ids ?? (entry.group.courts ?? []).map((court) => court.id),
    owners: entry.members
      .filter((m) => m.role === "owner" && m.user.id)
      .map((m) => ({ id: m.user.id ?? "" })),
  };
}

/**
 * Owners may invite, and ordinary members only while the group's allowMemberInvites flag is on;
 * `statusOf` decides.
 */
function requireInviter(ctx: ServerContext, groupId: string) {
  const entry = byId(ctx, groupId);
  requireAccount(ctx);
  if (!statusOf(entry, viewerId(ctx)).canInvite) {
    throw failure("FORBIDDEN", "You cannot invite players to this group");
  }
  return entry;
}

/** An invitation as the group's sent list shows it. */
function sentInvitation(invite: Invitation): GroupSentInvitation {
  // Only an invitation of type "user" carries a person id, and that id is what lets `statusOf` and
  // `acceptInvite` recognise the invited account. Email and phone invitations have neither id nor
  // name.
  const user: GroupPerson = {
    id: invite.type === "user" ? invite.value : null,
    fullName: invite.type === "user" || invite.type === "name" ? invite.label : null,
    imageUrl: invite.icon,
    skillLevel: null,
    skillLevelSource: null,
  };
  return {
    id: fixtureId(`inv-sent-${invite.type}-${invite.value}`),
    email: invite.type === "email" ? invite.value : null,
    phone: invite.type === "phone" ? invite.value : null,
    user,
  };
}

/**
 * Returns a new list, so callers must assign it back. People with a null id stay in.
 */
const withoutPerson = <T extends { user: GroupPerson }>(list: T[], userId: string) =>
  list.filter((item) => item.user.id !== userId);

/** The group pages' procedures over the fixture groups. */
export const groupImplementations: GroupProcedures = {
  get: ({ ctx, input }) => {
    const found = groupsOf(ctx).find((entry) => entry.group.slug === input.groupSlug);
    if (!found) throw failure("NOT_FOUND", "Group not found");
    return fullRecord(found);
  },
  create: ({ ctx, input }) => {
    const account = requireAccount(ctx) as StateAccount;
    const me = personOf(account);
    const id = `6f1c2d9e-0000-4000-8000-9${String(groupsOf(ctx).length).padStart(11, "0")}`;
    const entry: FixtureGroup = {
      group: {
        id,
        slug: slugFor(ctx, input.title),
        ...(storedFields(input) as Omit<Group, "id" | "slug">),
      },
      members: [{ id: fixtureId(`m-owner-${me.id}`), role: "owner", user: me }],
      requested: [],
      invitations: [],
      isNearby: false,
      allowMemberInvites: input.allowMemberInvites,
      sessions: [],
      emails: [],
    };
    // The slug was chosen while the new entry was still outside the list, so it could not clash
    // with itself. The creator is stored as an owner in the entry, while their own list records
    // the status "member".
    groupsOf(ctx).push(entry);
    setRow(account, entry, "member");
    return { group: fullRecord(entry) };
  },
  // Admin roles change through their own procedures; `ownerIds` is only received.
  update: ({ ctx, input }) => {
    const entry = requireOwner(ctx, input.id);
    // The stored fields have no slug, so renaming a group keeps its page address.
    entry.group = { ...entry.group, ...storedFields(input) };
    // The flag lives both in the record and on the entry, and `statusOf` reads the entry's copy;
    // without this line a changed setting would not affect who can invite.
    entry.allowMemberInvites = input.allowMemberInvites;
    return { group: fullRecord(entry) };
  },
  myStatus: ({ ctx, input }) => statusOf(byId(ctx, input.groupId), viewerId(ctx)),
  shortlink: ({ ctx, input }) => groupShortlinkFor(requireInviter(ctx, input.groupId).group.id),
  invite: ({ ctx, input }) => {
    const entry = requireInviter(ctx, input.groupId);
    entry.invitations.push(...input.invites.map(sentInvitation));
  },
  members: ({ ctx, input }) => {
    const entry = byId(ctx, input.groupId);
    return {
      members: entry.members,
      requested: entry.requested,
      sentInvitations: entry.invitations,
      memberCount: entry.members.length,
    };
  },
  sessions: ({ ctx, input }) => {
    const from = Date.parse(input.from);
    const to = Date.parse(input.to);
    // Both bounds are inclusive. An unreadable bound parses to NaN, matches no row and gives an
    // empty list.
    return byId(ctx, input.groupId).sessions.filter((row) => {
      const at = Date.parse(row.starts_at);
      return at >= from && at <= to;
    });
  },
  nearby: ({ ctx }) => searchResult(groupsOf(ctx).filter((entry) => entry.isNearby)),
  search: ({ ctx, input }) => {
    // A blank query becomes an empty string, which each title contains, so the search then returns
    // all groups.
    const text = input.query.trim().toLowerCase();
    return searchResult(
      groupsOf(ctx).filter((entry) => entry.group.title.toLowerCase().includes(text)),
    );
  },
  acceptInvite: ({ ctx, input }) => {
    const account = requireAccount(ctx) as StateAccount;
    const entry = byId(ctx, input.groupId);
    const me = personOf(account);
    // Tested before anything changes, so a caller without an invitation leaves both the group and
    // the account list untouched.
    if (!entry.invitations.some((inv) => inv.user.id === me.id))
      throw failure("BAD_REQUEST", "There is no invitation to accept");
    entry.invitations = withoutPerson(entry.invitations, me.id ?? "");
    entry.members.push({ id: fixtureId(`m-joined-${me.id}`), role: "member", user: me });
    setRow(account, entry, "member");
  },
  refuseInvite: ({ ctx, input }) => {
    const account = requireAccount(ctx) as StateAccount;
    const entry = byId(ctx, input.groupId);
    entry.invitations = withoutPerson(entry.invitations, account.profile.id);
    setRow(account, entry, null);
  },
  join: ({ ctx, input }) => {
    const account = requireAccount(ctx) as StateAccount;
    const entry = byId(ctx, input.groupId);
    const me = personOf(account);
    // Joining again as a member does nothing, which avoids a duplicate entry.
    if (isMember(entry, me.id ?? "")) return;
    if (entry.group.is_private) {
      // A private group only records a request, and only once; the member list waits for
      // `approveRequest`. A repeated call just rewrites the account's row.
      if (!entry.requested.some((r) => r.user.id === me.id)) entry.requested.push({ user: me });
      setRow(account, entry, "requested");
      return;
    }
    entry.members.push({ id: fixtureId(`m-joined-${me.id}`), role: "member", user: me });
    setRow(account, entry, "member");
  },
  leave: ({ ctx, input }) => {
    const account = requireAccount(ctx) as StateAccount;
    const entry = byId(ctx, input.groupId);
    entry.members = withoutPerson(entry.members, account.profile.id);
    // Leaving also withdraws a pending request, so the same call serves members and people still
    // waiting.
    entry.requested = withoutPerson(entry.requested, account.profile.id);
    setRow(account, entry, null);
  },
  delete: ({ ctx, input }) => {
    const entry = requireOwner(ctx, input.groupId);
    ctx.state.groups = groupsOf(ctx).filter((other) => other !== entry);
    // The row goes from all accounts, not just the owner's, since other members list the group
    // too.
    for (const account of ctx.state.accounts) setRow(account, entry, null);
  },
  assignAdminRole: ({ ctx, input }) => {
    const entry = requireOwner(ctx, input.groupId);
    const found = entry.members.find((m) => m.user.id === input.userId);
    if (!found) throw failure("NOT_FOUND", "Member not found");
    found.role = "owner";
  },
  unassignAdminRole: ({ ctx, input }) => {
    const entry = requireOwner(ctx, input.groupId);
    const found = entry.members.find((m) => m.user.id === input.userId);
    if (!found) throw failure("NOT_FOUND", "Member not found");
    found.role = "member";
  },
  removeMember: ({ ctx, input }) => {
    const entry = requireOwner(ctx, input.groupId);
    if (!isMember(entry, input.memberId)) throw failure("NOT_FOUND", "Member not found");
    entry.members = withoutPerson(entry.members, input.memberId);
  },
  sendInviteReminders: ({ ctx, input }) => {
    const entry = requireOwner(ctx, input.groupId);
    // All or nothing: one unknown id or email fails the whole call. An empty list passes, and the
    // state is not changed either way.
    const known =
      "sentInvitationIds" in input
        ? input.sentInvitationIds.every((id) => entry.invitations.some((inv) => inv.id === id))
        : input.sentInvitationEmails.every((email) =>
            entry.invitations.some((inv) => inv.email === email),
          );
    if (!known) throw failure("NOT_FOUND", "Invitation not found");
  },
  cancelInvites: ({ ctx, input }) => {
    const entry = requireOwner(ctx, input.groupId);
    // Ids that match no invitation are ignored, unlike in the reminder call.
    entry.invitations = entry.invitations.filter(
      (inv) => !input.sentInvitationIds.includes(inv.id),
    );
  },
  approveRequest: ({ ctx, input }) => {
    const entry = requireOwner(ctx, input.groupId);
    // The request is held before the list is filtered because its `user` record becomes the new
    // member's.
    const request = entry.requested.find((r) => r.user.id === input.memberId);
    if (!request) throw failure("NOT_FOUND", "Request not found");
    entry.requested = withoutPerson(entry.requested, input.memberId);
    entry.members.push({
      id: fixtureId(`m-approved-${input.memberId}`),
      role: "member",
      user: request.user,
    });
  },
  rejectRequest: ({ ctx, input }) => {
    const entry = requireOwner(ctx, input.groupId);
    if (!entry.requested.some((r) => r.user.id === input.memberId))
      throw failure("NOT_FOUND", "Request not found");
    entry.requested = withoutPerson(entry.requested, input.memberId);
  },
  sendGroupEmail: ({ ctx, input }) => {
    const entry = requireOwner(ctx, input.groupId);
    entry.emails.push({ subject: input.subject, body: input.body });
    // Counts everyone but the sender, who is a member because ownership was just checked: 5
    // members give 4.
    return { count: entry.members.length - 1 };
  },
};

/** The group chat's channel, for members only. */
export function groupChannelId(ctx: ServerContext, groupSlug: string) {
  const entry = groupsOf(ctx).find((found) => found.group.slug === groupSlug);
  if (!entry) throw failure("NOT_FOUND", "Group not found");
  // A signed-out viewer also ends here with FORBIDDEN, since an undefined id is not a member.
  if (!isMember(entry, viewerId(ctx)))
    throw failure("FORBIDDEN", "Only members can read the group chat");
  return `group-${entry.group.id}`;
}
