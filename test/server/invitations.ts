/*
 * Keeps the invitations sent and the slots reserved for each instance, and answers the procedures
 * that write and read them. The invite and reserveSlots procedures ask the supplied access
 * function for permission, then append to the entry in ctx.state.invitations. That same state is
 * read back in two places: suggestionsFor marks people already invited, and withInvitations adds
 * the reserved people and the invitation count to a member list built elsewhere.
 */
import type { InviteSuggestion } from "@/core/api/records/inviteSuggestion";
import {
  newSessionMember,
  type SessionMember,
  type SessionMemberList,
} from "@/core/api/records/sessionMemberList";
import type { Invitation } from "@/domain/invitations";
import { normalizePhoneNumber } from "@/domain/phone";
import { dmSuggestionFixtures } from "@/test/fixtures/chat";
import { inviteSuggestionFixtures, shortlinkFor } from "@/test/fixtures/inviteSuggestions";

import { failure, requireAccount, type Implementations, type ServerContext } from "./router";

/** Invitations sent and slots reserved, by instance id. */
export type InvitationState = Record<
  string,
  {
    /**
     * Appended to as sent, with repeats kept, so its length is the number of invitations and not
     * of distinct people.
     */
    invited: Invitation[];
    reserved: { invitation: Invitation; firstName: string; lastName: string; rating?: number }[];
  }
>;

/**
 * Starts empty; an instance gets its entry at the first write.
 */
export const createInvitationState = (): InvitationState => ({});

/**
 * Taken from the router's own procedure, so the filters below follow its input type.
 */
type SuggestionsInput = Parameters<Implementations["user"]["inviteSuggestions"]>[0]["input"];

/** Whether the viewer may invite to the instance, and whether they own it; throws when unknown. */
export type InstanceAccess = (
  ctx: ServerContext,
  instanceId: string,
) => { canInvite: boolean; isOwner: boolean };

/**
 * For writers only, since it creates the entry when there is none; readers test with hasOwn and
 * leave the state as it was. The object returned is the stored one, so pushing to its arrays
 * changes the state. The hasOwn test also keeps an id such as "constructor" from finding an
 * inherited property.
 */
function entryOf(ctx: ServerContext, instanceId: string) {
  const invitations = ctx.state.invitations;
  if (!Object.hasOwn(invitations, instanceId)) {
    invitations[instanceId] = { invited: [], reserved: [] };
  }
  return invitations[instanceId];
}

/** Suggestions the sources let through; a list of group ids asks for those members only. */
function suggestionsFor(ctx: ServerContext, input: SuggestionsInput): InviteSuggestion[] {
  requireAccount(ctx);
  const everything = input.suggestionsFor === "instance-reserve" || input.suggestionsFor === "dm";
  const groups = input.includePlayersFromGroups;
  // Holds invitation values, compared below with suggestion ids, so an invitation sent to a phone
  // number or email marks nobody unless that value is also the person's id.
  const invitedIds = new Set(
    input.forId && Object.hasOwn(ctx.state.invitations, input.forId)
      ? ctx.state.invitations[input.forId].invited.map((invite) => invite.value)
      : [],
  );
  return inviteSuggestionFixtures()
    .filter((person) => {
      // Comes before the DUPR test, so reserving and new chats pass over every filter.
      if (everything) return true;
      // Placed above the group test so that it narrows a list of group ids as well.
      if (input.includeDuprOnly && person.skill_level_source !== "dupr") return false;
      // With a list of ids the other source switches no longer count, and an empty list lets
      // nobody through.
      if (Array.isArray(groups)) return person.groupIds.some((id) => groups.includes(id));
      // One matching source is enough: a person found through both "recent" and "nearby" shows
      // when only nearby players are asked for.
      return person.sources.some(
        (source) =>
          (source === "groups" && groups) ||
          (source === "recent" && input.includePlayersFromRecentSessions) ||
          (source === "courts" && input.includePlayersFromFollowedCourts) ||
          (source === "nearby" && input.includeNearbyPlayers),
      );
    })
    .map(({ sources: _sources, groupIds: _groupIds, ...suggestion }) =>
      invitedIds.has(suggestion.id) && suggestion.status === "valid"
        ? { ...suggestion, status: "invited" }
        : suggestion,
    );
}

/** The invitation procedures over the fixtures. */
export function invitationImplementations(access: InstanceAccess): {
  sessions: Pick<Implementations["sessions"], "shortlink" | "invite" | "reserveSlots">;
  user: Pick<Implementations["user"], "inviteSuggestions">;
} {
  const sessions: Pick<Implementations["sessions"], "shortlink" | "invite" | "reserveSlots"> = {
    shortlink: ({ ctx, input }) => {
      // Called for its throw on an unknown instance; the answer itself is not used.
      access(ctx, input.instanceId);
      return shortlinkFor(input.instanceId);
    },
    invite: ({ ctx, input }) => {
      // Checked before entryOf, so a refused call leaves no empty entry behind.
      if (!access(ctx, input.instanceId).canInvite) {
        throw failure("FORBIDDEN", "You cannot invite players to this session");
      }
      entryOf(ctx, input.instanceId).invited.push(...input.invites);
    },
    reserveSlots: ({ ctx, input }) => {
      // Staff reserve slots for their test players too.
      const isAdmin = ctx.account?.publicMetadata.roles?.includes("admin") === true;
      // The admin test comes first, so ownership is asked only of other accounts.
      if (!isAdmin && !access(ctx, input.instanceId).isOwner) {
        throw failure("FORBIDDEN", "Only the organizer can reserve slots");
      }
      const entry = entryOf(ctx, input.instanceId);
      for (const invitation of input.invites) {
        // Phone numbers are keyed in E.164 form, everyone else by the invitation's value.
        const key =
          invitation.type === "phone" ? normalizePhoneNumber(invitation.value) : invitation.value;
        // Details are optional for each person. Without them the invitation's label becomes the
        // first name and the last name stays empty.
        const names = Object.hasOwn(input.details, key) ? input.details[key] : undefined;
        entry.reserved.push({
          invitation,
          firstName: names?.firstName ?? invitation.label,
          lastName: names?.lastName ?? "",
          rating: names?.rating,
        });
      }
    },
  };
  return {
    sessions,
    user: {
      // The chat contacts are added after the filters, so none of the source switches affect them.
      inviteSuggestions: ({ ctx, input }) => [
        ...suggestionsFor(ctx, input),
        // New chats also suggest chat contacts (and the viewer, whom the screen leaves out).
        ...(input.suggestionsFor === "dm" ? dmSuggestionFixtures() : []),
      ],
    },
  };
}

function reservedMember(
  entry: InvitationState[string]["reserved"][number],
  index: number,
): SessionMember {
  // Trimming removes the space left over when there is no last name. The id comes from the
  // position in the list, starting at reserved-1, so it holds only while the order of reservations
  // does.
  const fullName = `${entry.firstName} ${entry.lastName}`.trim();
  return newSessionMember(`reserved-${index + 1}`, fullName, entry.lastName, {
    email: entry.invitation.type === "email" ? entry.invitation.value : "",
    skillLevel: entry.rating ?? null,
    ratings: [],
  });
}

/** The member list with the instance's reserved people confirmed and its invitations counted. */
export function withInvitations(
  ctx: ServerContext,
  instanceId: string,
  list: SessionMemberList,
): SessionMemberList {
  // With nothing invited or reserved, the same list object goes back unchanged.
  if (!Object.hasOwn(ctx.state.invitations, instanceId)) return list;
  const { invited, reserved } = ctx.state.invitations[instanceId];
  // Builds a new object and leaves the given list alone. With 4 accepted, 2 reserved and 3
  // invited, acceptedCount becomes 6 and invitedCount grows by 3. A missing acceptedCount or
  // member list stays missing, so reservations do not reveal what the viewer was not given.
  return {
    ...list,
    // A list the viewer may read shows the reserved people among the confirmed ones.
    ...(list.acceptedMembers
      ? { acceptedMembers: [...list.acceptedMembers, ...reserved.map(reservedMember)] }
      : {}),
    ...(list.acceptedCount != null ? { acceptedCount: list.acceptedCount + reserved.length } : {}),
    invitedCount: (list.invitedCount ?? 0) + invited.length,
  };
}
