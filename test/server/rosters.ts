/*
 * Keeps the player lists of instances and lets those who run an instance change them. Each
 * procedure first obtains the roster through one ownership check, then edits the live lists in the
 * server state, so the next member list built from them shows the change. Failures are thrown
 * before anything is altered.
 */
import type { SessionMember, SessionMemberList } from "@/core/api/records/sessionMemberList";
import type { InstanceRoster } from "@/test/fixtures/instanceRosters";

import { failure, type Implementations, type ServerContext } from "./router";

/** The member list of a roster as its organiser sees it. */
export function rosterMemberList(roster: InstanceRoster): SessionMemberList {
  const confirmed = [...roster.accepted, ...roster.guests];
  // Guests count as accepted, and people invited without an account count as invited. The member
  // marked as current is left out of those eligible to pay: three accepted including that one,
  // plus one guest, give 4 accepted and 3 eligible.
  return {
    acceptedCount: confirmed.length,
    waitlistedCount: roster.waitlisted.length,
    requestedCount: roster.requested.length,
    invitedCount: roster.invited.length + roster.nonUsers.length,
    acceptedMembers: roster.accepted,
    guestMembers: roster.guests,
    waitlistedMembers: roster.waitlisted,
    requestedMembers: roster.requested,
    invitedMembers: roster.invited,
    invitedNonUsers: roster.nonUsers,
    declinedMembers: roster.declined,
    droppedOutMembers: roster.droppedOut,
    membersPaidCount: confirmed.filter((player) => player.hasPaid).length,
    membersEligibleToPayCount: confirmed.filter((player) => !player.isCurrentMember).length,
    isOwner: true,
  };
}

/**
 * The own-property test keeps an id such as "constructor" from returning something inherited from
 * the object's prototype.
 */
const rosterOf = (ctx: ServerContext, instanceId: string) =>
  Object.hasOwn(ctx.state.rosters, instanceId) ? ctx.state.rosters[instanceId] : undefined;

/**
 * Removes the player from the given list itself, so the caller must place the returned player
 * elsewhere or the player is gone from the roster.
 */
function take(list: SessionMember[], memberId: string, what: string): SessionMember {
  const index = list.findIndex((player) => player.id === memberId);
  if (index < 0) throw failure("NOT_FOUND", `There is no such ${what}`);
  return list.splice(index, 1)[0];
}

/**
 * Returns the stored object, not a copy; callers change payment flags directly on it.
 */
function find(list: SessionMember[], memberId: string): SessionMember {
  const found = list.find((player) => player.id === memberId);
  if (!found) throw failure("NOT_FOUND", "There is no such player");
  return found;
}

type RosterProcedures =
  | "moderateMember"
  | "moderateWaitlist"
  | "reorderWaitlist"
  | "removeMember"
  | "emailMemberListCsvToUser"
  | "refundMember"
  | "changeGuestUserMemberPaidStatus"
  | "changeMemberPaidStatus"
  | "sendSessionInstanceEmail";

/**
 * The organisers' changes to an instance's players; only rostered instances the viewer runs
 * (as its organiser or a co-host) take them. `rosterMembers` gives such an instance's list, else
 * undefined.
 */
export function rosterImplementations(runs: (ctx: ServerContext, instanceId: string) => boolean) {
  // Gives undefined instead of throwing, so a reader can tell that this list does not apply.
  function rosterMembers(ctx: ServerContext, instanceId: string) {
    const roster = rosterOf(ctx, instanceId);
    return roster && ctx.account && runs(ctx, instanceId) ? rosterMemberList(roster) : undefined;
  }
  // The gate for every change. An unknown instance is reported before ownership is looked at.
  function ownedRoster(ctx: ServerContext, instanceId: string): InstanceRoster {
    const roster = rosterOf(ctx, instanceId);
    if (!roster) throw failure("NOT_FOUND", "Session instance not found");
    if (!ctx.account || !runs(ctx, instanceId))
      throw failure("FORBIDDEN", "Only the organiser can change the players");
    return roster;
  }

  const sessions: Pick<Implementations["sessions"], RosterProcedures> = {
    moderateMember: ({ ctx, input }) => {
      const roster = ownedRoster(ctx, input.instanceId);
      const player = take(roster.requested, input.memberId, "join request");
      // The request is already off its list by now, so any other action simply drops it.
      if (input.action === "accept") roster.accepted.push(player);
    },
    moderateWaitlist: ({ ctx, input }) => {
      const roster = ownedRoster(ctx, input.instanceId);
      const player = take(roster.waitlisted, input.memberId, "waitlisted player");
      if (input.action === "accept") roster.accepted.push(player);
    },
    reorderWaitlist: ({ ctx, input }) => {
      const roster = ownedRoster(ctx, input.instanceId);
      // Sorting both id lists makes the comparison ignore order but still catch missing, unknown
      // or repeated ids: for waiting players a and b, the order a, a is refused.
      const present = roster.waitlisted.map((player) => player.id).sort();
      const given = [...input.memberIds].sort();
      if (present.join() !== given.join())
        throw failure("BAD_REQUEST", "The order must name every waitlisted player once");
      // The lookups all read the old list, since the new one is assigned only after map has
      // finished.
      roster.waitlisted = input.memberIds.map((id) => find(roster.waitlisted, id));
    },
    removeMember: ({ ctx, input }) => {
      const roster = ownedRoster(ctx, input.instanceId);
      const list = input.isGuestUser ? roster.guests : roster.accepted;
      // Checked with find before take, because take would already have removed the player by the
      // time of a refusal.
      if (find(list, input.memberId).isCurrentMember)
        throw failure("BAD_REQUEST", "The organiser cannot be removed");
      take(list, input.memberId, "player");
    },
    emailMemberListCsvToUser: ({ ctx, input }) => {
      // Only checks that the caller runs the instance; no mail is sent and no value is returned.
      ownedRoster(ctx, input.instanceId);
    },
    // Goes to the confirmed players and guests, not to the organiser who wrote it.
    sendSessionInstanceEmail: ({ ctx, input }) => {
      const roster = ownedRoster(ctx, input.instanceId);
      const confirmed = [...roster.accepted, ...roster.guests];
      return { count: confirmed.filter((player) => !player.isCurrentMember).length };
    },
    refundMember: ({ ctx, input }) => {
      // Looks among accepted players only, so a guest's id is reported as not found.
      const player = find(ownedRoster(ctx, input.instanceId).accepted, input.memberId);
      if (!player.isRefundable) throw failure("BAD_REQUEST", "There is no payment to refund");
      // Clearing isRefundable makes a second refund of the same player fail the check above.
      Object.assign(player, { isRefundable: false, hasPaid: false, hasPaidForGuest: false });
    },
    changeGuestUserMemberPaidStatus: ({ ctx, input }) => {
      // Guests have just this one flag to set; an accepted player also carries hasPaidForGuest.
      find(ownedRoster(ctx, input.instanceId).guests, input.guestId).hasPaid = input.hasPaid;
    },
    changeMemberPaidStatus: ({ ctx, input }) => {
      const roster = ownedRoster(ctx, input.instanceId);
      // A null member is the viewer, and the organiser owes nothing.
      if (input.memberId === null) throw failure("BAD_REQUEST", "The organiser has no fee to pay");
      const player = find(roster.accepted, input.memberId);
      Object.assign(player, { hasPaid: input.hasPaid, hasPaidForGuest: input.hasPaidForGuest });
    },
  };
  return { sessions, rosterMembers };
}
