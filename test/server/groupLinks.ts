/*
 * Lets a session's organizer invite groups, preview whom a skill range lets in and change that
 * range, all against the server's in-memory state. Group statuses start from the fixtures, and
 * changes are kept apart in `ctx.state.groupLinks` and laid over them on each read. The same
 * `invitableGroups` answers the list and decides which changes are accepted, so both work from one
 * view of a group's status. Adding a group also writes its members into the shared roster. Each
 * procedure first checks ownership through the `access` function handed in.
 */
import type { GroupInviteStatus, InvitableGroup } from "@/core/api/records/invitableGroup";
import { fixtureMember } from "@/test/fixtures/instanceRosters";
import { invitableGroupFixtures } from "@/test/fixtures/invitableGroups";

import type { StateAccount } from "./implementations";
import type { InstanceAccess } from "./invitations";
import { failure, requireAccount, type Implementations, type ServerContext } from "./router";

/** Standings changed by `sessions.manageGroups_v2`: group id to status, by instance id. */
export type GroupLinkState = Record<string, Record<string, GroupInviteStatus>>;

/**
 * Starts empty: until a batch of changes is accepted for an instance, its groups show their
 * fixture statuses.
 */
export const createGroupLinkState = (): GroupLinkState => ({});

type SessionLinkProcedures = Pick<
  Implementations["sessions"],
  "manageGroups_v2" | "groupInvitesPreview" | "updateSkillLevel"
>;

/**
 * Needs `isOwner`; `canInvite` alone is not enough. `access` can throw its own error first, for
 * instance when it finds no such instance.
 */
function requireOwner(access: InstanceAccess, ctx: ServerContext, instanceId: string) {
  if (!access(ctx, instanceId).isOwner) {
    throw failure("FORBIDDEN", "Only the organizer can invite groups to this session");
  }
}

/** The account's offered groups for the instance, with the changes made to them. */
function invitableGroups(ctx: ServerContext, instanceId: string): InvitableGroup[] {
  const account = requireAccount(ctx);
  // `hasOwn` keeps an id that matches an inherited object key from finding something. An account
  // without fixtures is offered no groups.
  const rows = Object.hasOwn(invitableGroupFixtures, account.clerkId)
    ? invitableGroupFixtures[account.clerkId]
    : [];
  const changed = Object.hasOwn(ctx.state.groupLinks, instanceId)
    ? ctx.state.groupLinks[instanceId]
    : {};
  // A fixture row whose group is no longer in the state is dropped. Title, member count and levels
  // are read from the state's group, so only the status comes from the fixture or a change.
  return rows.flatMap(({ groupId, status }) => {
    const entry = ctx.state.groups.find((found) => found.group.id === groupId);
    if (!entry) return [];
    return [
      {
        id: groupId,
        title: entry.group.title,
        member_count: entry.members.length,
        skill_level_min: entry.group.skill_level_min,
        skill_level_max: entry.group.skill_level_max,
        status: Object.hasOwn(changed, groupId) ? changed[groupId] : status,
      },
    ];
  });
}

/** Linking groups to instances, and the preview of whom a range lets in. */
export function groupLinkImplementations(access: InstanceAccess): {
  sessions: SessionLinkProcedures;
  user: Pick<Implementations["user"], "groupsToInvite">;
} {
  return {
    sessions: {
      // Each action is checked against the statuses from before the request: "add" takes a group
      // from "valid" to "pending", the other way needs "pending" and returns it to "valid". Adding
      // and then removing a "valid" group in one request is therefore refused.
      manageGroups_v2: ({ ctx, input }) => {
        requireOwner(access, ctx, input.instanceId);
        const offered = invitableGroups(ctx, input.instanceId);
        const next: Record<string, GroupInviteStatus> = {};
        for (const action of input.actions) {
          const group = offered.find((found) => found.id === action.groupId);
          const allowed = action.type === "add" ? "valid" : "pending";
          if (!group || group.status !== allowed) {
            throw failure("BAD_REQUEST", "This group cannot be changed for this session");
          }
          next[action.groupId] = action.type === "add" ? "pending" : "valid";
        }
        // All or nothing: a refused action changes no group.
        const links = ctx.state.groupLinks;
        // Earlier changes are spread first, so groups this request doesn't name keep their status
        // and the new ones win.
        links[input.instanceId] = {
          ...(Object.hasOwn(links, input.instanceId) ? links[input.instanceId] : {}),
          ...next,
        };
        // A linked group's members are invited: they show on the roster's invited list.
        const roster = ctx.state.rosters[input.instanceId];
        if (!roster) return;
        const listed = new Set(
          [...roster.accepted, ...roster.waitlisted, ...roster.requested, ...roster.invited].map(
            (member) => member.id,
          ),
        );
        for (const action of input.actions) {
          if (action.type !== "add") continue;
          const entry = ctx.state.groups.find((found) => found.group.id === action.groupId);
          for (const { user } of entry?.members ?? []) {
            // Ids join `listed` as they are added, so someone who belongs to two of the groups is
            // invited once.
            if (!user.id || listed.has(user.id) || user.id === ctx.account?.profile.id) continue;
            listed.add(user.id);
            roster.invited.push(
              fixtureMember(user.fullName ?? "", {
                id: user.id,
                imageUrl: user.imageUrl ?? "",
                skillLevel: user.skillLevel,
              }),
            );
          }
        }
      },
      groupInvitesPreview: ({ ctx, input }) => {
        requireOwner(access, ctx, input.instanceId);
        const viewerId = ctx.account?.profile.id;
        // Keyed by user id so that a person in several chosen groups counts once; the viewer and
        // users without an id are left out.
        const people = new Map<string, number | null>();
        for (const entry of ctx.state.groups) {
          if (!input.groupIds.includes(entry.group.id)) continue;
          for (const { user } of entry.members) {
            if (user.id && user.id !== viewerId) people.set(user.id, user.skillLevel);
          }
        }
        const preview = { eligible: 0, above: 0, below: 0, unrated: 0 };
        for (const level of people.values()) {
          // The null check must come first, because null compares as 0 and would count as below.
          // For a range of 3 to 4, levels 3 and 4 are eligible, 4.5 is above and 2.5 is below.
          if (level == null) preview.unrated += 1;
          else if (level > input.skillLevelMax) preview.above += 1;
          else if (level < input.skillLevelMin) preview.below += 1;
          else preview.eligible += 1;
        }
        return preview;
      },
      updateSkillLevel: ({ ctx, input }) => {
        requireOwner(access, ctx, input.instanceId);
        // Equal bounds pass, giving a range of a single level.
        if (input.skillLevelMin > input.skillLevelMax) {
          throw failure("BAD_REQUEST", "The lowest level must not be above the highest");
        }
        const account = requireAccount(ctx) as StateAccount;
        const row = account.sessionRows.find((item) => item.id === input.instanceId);
        if (!row) throw failure("NOT_FOUND", "Session instance not found");
        // Changes the row held in the state, so later reads of the account's sessions see the new
        // range.
        row.session.skill_level_min = input.skillLevelMin;
        row.session.skill_level_max = input.skillLevelMax;
      },
    },
    user: {
      groupsToInvite: ({ ctx, input }) => {
        requireOwner(access, ctx, input.instanceId);
        return invitableGroups(ctx, input.instanceId);
      },
    },
  };
}
