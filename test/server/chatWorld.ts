import type { SessionMember } from "@/core/api/records/sessionMemberList";
import { fixtureCourts } from "@/test/fixtures/courts";
import { courtRecordFor } from "@/test/fixtures/instances";
import { detailFixtures } from "@/test/fixtures/instanceDetails";
import { joinFixtures } from "@/test/fixtures/joinInstances";
import { competitionDetailFixtures } from "@/test/fixtures/competitions";
import { wizardCourts } from "@/test/fixtures/courtWizard";
import { mapFixtureCourts } from "@/test/fixtures/mapSearch";
import { pickerCourts } from "@/test/fixtures/pickerCourts";

import type { FixtureState } from "./implementations";

// The chat service's channels of instances, courts and groups, as the server keeps them there:
// a channel's members are the instance's confirmed players, the court's followers, the group's
// members. The chat fake asks for a channel it does not hold yet (at "/__test/chat/channels/").

export type ChatUserRecord = { id: string; name: string; image?: string };

/** A channel as the chat fake takes it in. */
export type ChatChannelRecord = {
  id: string;
  data: { name: string; url: string };
  members: string[];
  users: ChatUserRecord[];
};

const catalogue = [...detailFixtures(), ...joinFixtures(), ...competitionDetailFixtures()];
const courts = [
  ...fixtureCourts(),
  ...wizardCourts(),
  ...mapFixtureCourts().map((entry) => entry.court),
  ...pickerCourts,
];

/** The chat user of a person: an account's own chat id, anyone else by their id. */
function chatUsersOf(
  state: FixtureState,
  people: { id: string | null; name: string; image?: string | null }[],
) {
  return people.flatMap((person): ChatUserRecord[] => {
    if (!person.id) return [];
    const account = state.accounts.find((entry) => entry.profile.id === person.id);
    const id = account?.chatUserId ?? person.id;
    const image = account?.imageUrl ?? person.image ?? undefined;
    return [{ id, name: person.name, ...(image ? { image } : {}) }];
  });
}

const fromMembers = (members: SessionMember[]) =>
  members.map((member) => ({ id: member.id, name: member.fullName, image: member.imageUrl }));

function channel(
  id: string,
  name: string,
  url: string,
  users: ChatUserRecord[],
): ChatChannelRecord {
  return { id, data: { name, url }, members: users.map((user) => user.id), users };
}

function instanceChannel(state: FixtureState, id: string, place: string) {
  const rows = state.accounts.flatMap((account) => [
    ...account.sessionRows,
    ...account.followedCourtSessions,
    ...account.nearbySessions,
  ]);
  // The fixtures' instances first, then the ones only a session list names.
  const found = [
    ...catalogue.map(({ session, instance }) => ({ session, instance, instanceId: instance.id })),
    ...rows.map(({ session, instance, id: instanceId }) => ({ session, instance, instanceId })),
  ].find(({ session, instance }) => `session-instance-${session.slug}-${instance.slug}` === id);
  if (!found) return undefined;
  const roster = state.rosters[found.instanceId];
  const users = chatUsersOf(state, fromMembers(roster?.accepted ?? []));
  const path = `/sessions/${found.session.slug}/${found.instance.slug}`;
  return channel(id, found.session.title ?? place, path, users);
}

function courtChannel(state: FixtureState, id: string) {
  const courtId = id.slice("court-".length);
  const rowCourt = state.accounts
    .flatMap((account) => account.sessionRows)
    .map(courtRecordFor)
    .find((court) => court.id === courtId);
  const court = courts.find((entry) => entry.id === courtId) ?? rowCourt;
  if (!court) return undefined;
  const followers = state.accounts
    .filter((account) => account.settings?.followedCourts.some((entry) => entry.id === courtId))
    .map((account) => ({
      id: account.profile.id,
      name: `${account.profile.firstName} ${account.profile.lastName}`,
    }));
  return channel(id, court.title, court.path, chatUsersOf(state, followers));
}

function groupChannel(state: FixtureState, id: string) {
  const entry = state.groups.find((group) => `group-${group.group.id}` === id);
  if (!entry) return undefined;
  const people = entry.members.map((member) => ({
    id: member.user.id,
    name: member.user.fullName ?? "",
    image: member.user.imageUrl,
  }));
  return channel(id, entry.group.title, `/groups/${entry.group.slug}`, chatUsersOf(state, people));
}

/** The channel of an instance, court or group by its chat id; undefined for any other. */
export function chatChannelRecord(state: FixtureState, id: string): ChatChannelRecord | undefined {
  if (id.startsWith("session-instance-")) return instanceChannel(state, id, "Session chat");
  if (id.startsWith("court-")) return courtChannel(state, id);
  if (id.startsWith("group-")) return groupChannel(state, id);
  return undefined;
}
