import type { SessionListItem } from "@/core/api/records/sessionListItem";
import type { SessionMember, SessionMemberList } from "@/core/api/records/sessionMemberList";
import { fixtureAccounts, type FixtureAccount } from "@/test/fixtures/accounts";
import { fixtureId } from "@/test/fixtures/ids";
import type { DetailFixture } from "@/test/fixtures/instanceDetails";
import {
  emptyRoster,
  fixtureMember,
  fixturePlayers,
  type InstanceRoster,
} from "@/test/fixtures/instanceRosters";
import type { JoinFixture, JoinStanding } from "@/test/fixtures/joinInstances";

// Every instance has a roster: the organiser's rostered fixtures as they are, every other
// instance seeded from its fixture's count (the accounts that hold a place there, its
// organiser, then fixture players). Joining, leaving, answers and removals move people between
// its lists, and every count the server sends is read from it.

/** Where an account stands in a roster; "none" takes it off every list. */
export type RosterPlace = "accepted" | "waitlisted" | "requested" | "invited" | "declined" | "none";

const LISTS = [
  "accepted",
  "waitlisted",
  "requested",
  "invited",
  "declined",
  "droppedOut",
] as const satisfies (keyof InstanceRoster)[];

/** The roster record of an account. */
export function memberOfAccount(account: FixtureAccount): SessionMember {
  const { profile } = account;
  return fixtureMember(`${profile.firstName ?? ""} ${profile.lastName ?? ""}`.trim(), {
    id: profile.id,
    imageUrl: account.imageUrl,
    skillLevel: profile.skillLevel,
    skillLevelSource: profile.skillLevelSource ?? "self-reported",
  });
}

const accountById = (profileId: string) =>
  fixtureAccounts.find((account) => account.profile.id === profileId);

/** The organiser's record; an account organiser is listed as the account. */
function organiserMember(id: string, fullName: string): SessionMember {
  const account = accountById(id);
  return account ? memberOfAccount(account) : fixtureMember(fullName, { id });
}

/** Fills a roster's confirmed list up to `count` with fixture players. */
function filledTo(accepted: SessionMember[], count: number): SessionMember[] {
  const taken = new Set(accepted.map((member) => member.id));
  const others = fixturePlayers().filter((player) => !taken.has(player.id));
  return [...accepted, ...others.slice(0, Math.max(0, count - accepted.length))];
}

const HOLDS: JoinStanding[] = ["accepted", "organiser-attending", "guest"];

/** The roster of a catalogue instance, from its standings and its count. */
export function rosterOfEntry(entry: DetailFixture & Partial<JoinFixture>): InstanceRoster {
  const roster = emptyRoster();
  const standingOf = (account: FixtureAccount): JoinStanding | undefined => {
    const join = entry.joinStandings?.[account.clerkId];
    if (join) return join;
    const detail = entry.standings[account.clerkId];
    return detail === "owner" ? "organiser-attending" : detail;
  };
  const organiserIsAccount = !!accountById(entry.organiser.id);
  // An organiser who is no account attends the game, as they do on most listings.
  if (!organiserIsAccount && entry.acceptedCount > 0)
    roster.accepted.push(organiserMember(entry.organiser.id, entry.organiser.fullName));
  for (const account of fixtureAccounts) {
    const standing = standingOf(account);
    if (!standing) continue;
    if (HOLDS.includes(standing)) roster.accepted.push(memberOfAccount(account));
    else if (standing === "waitlisted" || standing === "requested" || standing === "invited")
      roster[standing].push(memberOfAccount(account));
    else if (standing === "declined") roster.declined.push(memberOfAccount(account));
  }
  roster.accepted = filledTo(roster.accepted, entry.acceptedCount);
  return roster;
}

/** The roster of an instance known from session-list rows (one per account that lists it). */
export function rosterOfRows(rows: { account: FixtureAccount; row: SessionListItem }[]) {
  const roster = emptyRoster();
  const [{ row }] = rows;
  const owner = accountById(row.instance.owner_id);
  if (!owner && row.total_members > 0)
    roster.accepted.push(organiserMember(row.instance.owner_id, "Olive Organiser"));
  for (const { account, row: own } of rows) {
    // An organiser who does not play holds no place.
    const ownerPlays = own.status === "owner" && row.total_members > 0;
    if (ownerPlays || own.status === "accepted") roster.accepted.push(memberOfAccount(account));
    else if (own.status === "waitlisted" || own.status === "requested")
      roster[own.status].push(memberOfAccount(account));
    else if (own.status === "invited" && own.state !== "ended")
      roster.invited.push(memberOfAccount(account));
  }
  roster.accepted = filledTo(roster.accepted, row.total_members);
  return roster;
}

/** Moves an account to a place in the roster (or off it). */
export function placeAccount(roster: InstanceRoster, account: FixtureAccount, place: RosterPlace) {
  const id = account.profile.id;
  let record: SessionMember | undefined;
  for (const list of LISTS) {
    const index = roster[list].findIndex((member) => member.id === id);
    if (index >= 0) record = roster[list].splice(index, 1)[0];
  }
  if (place === "none") return;
  roster[place].push(record ? { ...record, isBringingGuest: false } : memberOfAccount(account));
}

/** Gives the account's guest a place beside it, or takes it away. */
export function placeGuestOf(roster: InstanceRoster, account: FixtureAccount, bringing: boolean) {
  const guestId = guestIdOf(account);
  roster.guests = roster.guests.filter((guest) => guest.id !== guestId);
  const member = roster.accepted.find((entry) => entry.id === account.profile.id);
  if (member) member.isBringingGuest = bringing;
  if (bringing)
    roster.guests.push(fixtureMember(`Guest of ${account.profile.firstName}`, { id: guestId }));
}

const guestIdOf = (account: FixtureAccount) => fixtureId(`guest-of-${account.profile.id}`);

/** The places taken: confirmed players and their guests. */
export const confirmedCount = (roster: InstanceRoster) =>
  roster.accepted.length + roster.guests.length;

export const isFullRoster = (roster: InstanceRoster, limit: number | null | undefined) =>
  !!limit && limit > 0 && confirmedCount(roster) >= limit;

/** Marks the viewer's own record, as the server does for whoever asks. */
export function asSeenBy(list: SessionMemberList, viewerId: string | undefined): SessionMemberList {
  const mark = (members?: SessionMember[]) =>
    members?.map((member) => ({ ...member, isCurrentMember: member.id === viewerId }));
  return {
    ...list,
    ...(list.acceptedMembers ? { acceptedMembers: mark(list.acceptedMembers) } : {}),
    ...(list.waitlistedMembers ? { waitlistedMembers: mark(list.waitlistedMembers) } : {}),
  };
}

/** What a player who does not organise the instance sees of its roster. */
export function playersMemberList(roster: InstanceRoster): SessionMemberList {
  return {
    acceptedCount: confirmedCount(roster),
    acceptedMembers: roster.accepted,
    guestMembers: roster.guests,
    waitlistedCount: roster.waitlisted.length,
    membersPaidCount: 0,
    membersEligibleToPayCount: 0,
    isOwner: false,
  };
}

/** A list row with the counts its roster gives. */
export function withRosterCounts(
  rosters: Record<string, InstanceRoster>,
  row: SessionListItem,
): SessionListItem {
  if (!Object.hasOwn(rosters, row.id)) return row;
  const roster = rosters[row.id];
  const total = confirmedCount(roster);
  const ownerAttends = roster.accepted.some((member) => member.id === row.instance.owner_id);
  return { ...row, total_members: total, non_owner_members: total - (ownerAttends ? 1 : 0) };
}
