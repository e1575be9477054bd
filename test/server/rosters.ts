import type { SessionMemberList } from "@/core/api/records/sessionMemberList";
import type { InstanceRoster } from "@/test/fixtures/instanceRosters";

import { failure } from "./router";

/** The member list of a roster as its organiser sees it. */
export function rosterMemberList(roster: InstanceRoster): SessionMemberList {
  return {
    acceptedCount: roster.accepted.length + roster.guests.length,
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
    membersPaidCount: roster.accepted.filter((player) => player.hasPaid).length,
    membersEligibleToPayCount: roster.accepted.length - 1,
    isOwner: true,
  };
}

/** Answers a join request: an accepted player is confirmed, a rejected one leaves the list. */
export function moderateRosterMember(
  roster: InstanceRoster,
  memberId: string,
  action: "accept" | "reject",
) {
  const index = roster.requested.findIndex((player) => player.id === memberId);
  if (index < 0) throw failure("NOT_FOUND", "There is no such join request");
  const [player] = roster.requested.splice(index, 1);
  if (action === "accept") roster.accepted.push(player);
}
