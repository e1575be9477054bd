/*
 * Runs the fixture server through its router and checks that one change to a roster shows wherever
 * that roster is read. Tests get a state and two callers from world(), join or leave with
 * updateMember, then read the member list, the session row or the chat channel record back. The
 * order is part of the check: a read taken before the change gives the figure that the later read
 * is compared with.
 */
import { adminAccount, fixtureAccount, type FixtureAccount } from "@/test/fixtures/accounts";
import { chatChannels } from "@/test/fixtures/chat";
import { fixtureDate } from "@/test/fixtures/clock";
import { fixtureId } from "@/test/fixtures/ids";
import { detailFixtures, PUBLIC_DETAIL } from "@/test/fixtures/instanceDetails";
import { FULL_DETAIL, joinFixtures } from "@/test/fixtures/joinInstances";

import { chatChannelRecord } from "./chatWorld";
import { accountForToken, createFixtureState, createImplementations } from "./implementations";
import { buildRouter } from "./router";

// The server keeps one roster per instance: what a player does shows in the member list, the
// counts and the session lists alike.

const router = buildRouter(createImplementations(), () => undefined);

/**
 * Both callers get the same state object, so what the admin does can be read back as Riley.
 * Accounts are looked up from their session tokens when the callers are built, not at each call.
 */
function world() {
  const state = createFixtureState();
  const as = (account: FixtureAccount) =>
    router.createCaller({
      headers: {},
      account: accountForToken(state, account.sessionToken),
      state,
      // Headers that a procedure sets are dropped.
      setResponseHeader: () => {},
    }) as unknown as Caller;
  return { state, riley: as(fixtureAccount), admin: as(adminAccount) };
}

type Member = { id: string; fullName: string; isCurrentMember: boolean };
/**
 * Written by hand and reached through a cast to unknown, so the compiler does not compare it with
 * the router. A change to these procedures' inputs or answers has to be copied here.
 */
type Caller = {
  sessions: {
    members: (input: { instanceId: string }) => Promise<{
      acceptedCount?: number;
      acceptedMembers?: Member[];
      waitlistedMembers?: Member[];
    }>;
    updateMember: (input: { instanceId: string; action: "join" | "leave" }) => Promise<void>;
  };
  user: {
    sessions_v2: (input: unknown) => Promise<{
      items: { id: string; total_members: number; status: string }[];
    }>;
  };
};

/**
 * The member list and the session list both know this instance, so one id lets a test compare
 * their counts.
 */
const ROW_ID = fixtureId("inst-1");
/**
 * Takes "session-slug/instance-slug" and searches the detail fixtures before the join ones. An
 * address that neither holds throws here, before any assertion runs.
 */
const idOf = (address: string) =>
  [...detailFixtures(), ...joinFixtures()].find(
    (entry) => `${entry.session.slug}/${entry.instance.slug}` === address,
  )!.instance.id;

/**
 * A list left out of the answer reads as an empty one.
 */
const names = (members?: Member[]) => (members ?? []).map((member) => member.fullName);
const everyStatus = {
  owner: true,
  accepted: true,
  waitlisted: true,
  requested: true,
  invited: true,
  declined: true,
};
/**
 * Every status is asked for because joining and leaving change Riley's own; a narrower filter
 * could drop the row between two reads.
 */
const rileysRow = async (riley: Caller) =>
  (
    await riley.user.sessions_v2({
      limit: 100,
      filters: { state: "active", status: everyStatus },
    })
  ).items.find((row) => row.id === ROW_ID)!;

describe("an instance's roster", () => {
  it("lists everyone its count says, before anyone joins", async () => {
    const { riley } = world();
    const list = await riley.sessions.members({ instanceId: ROW_ID });
    expect(list.acceptedCount).toBe(4);
    // The count adds guests to confirmed players while this list holds players alone, so equal
    // numbers also mean that no guest is there at the start.
    expect(list.acceptedMembers).toHaveLength(4);
    // Seeding puts an organiser who has no account ahead of the accounts and the filler players,
    // hence index 0.
    expect(names(list.acceptedMembers)[0]).toBe("Olive Organiser");
  });

  it("takes in a player who joins, and lets them go again, the counts following", async () => {
    const { riley } = world();
    await riley.sessions.updateMember({ instanceId: ROW_ID, action: "join" });
    const joined = await riley.sessions.members({ instanceId: ROW_ID });
    // Four seeded players plus Riley.
    expect(joined.acceptedCount).toBe(5);
    // The flag is worked out for whoever asks, so it finds Riley's record without knowing the id.
    expect(joined.acceptedMembers?.find((m) => m.isCurrentMember)?.fullName).toBe("Riley Fixture");
    expect(await rileysRow(riley)).toMatchObject({ total_members: 5, status: "accepted" });

    await riley.sessions.updateMember({ instanceId: ROW_ID, action: "leave" });
    const left = await riley.sessions.members({ instanceId: ROW_ID });
    // Leaving takes one record out and nobody is filled in, so 5 goes back to 4.
    expect(left.acceptedCount).toBe(4);
    expect(names(left.acceptedMembers)).not.toContain("Riley Fixture");
  });

  it("shows a join on a shared instance to the other players too", async () => {
    const { riley, admin } = world();
    const id = idOf(PUBLIC_DETAIL);
    // Has to be read before the admin leaves, as the expected count is this one less 1.
    const before = await riley.sessions.members({ instanceId: id });
    await admin.sessions.updateMember({ instanceId: id, action: "leave" });
    const after = await riley.sessions.members({ instanceId: id });
    expect(after.acceptedCount).toBe(before.acceptedCount! - 1);
    expect(names(after.acceptedMembers)).not.toContain("Alex Admin");
    // Shows that only the admin's record went.
    expect(names(after.acceptedMembers)).toContain("Riley Fixture");
  });

  it("puts a player who joins a full instance on its waitlist", async () => {
    const { riley, admin } = world();
    const id = idOf(FULL_DETAIL);
    await riley.sessions.updateMember({ instanceId: id, action: "join" });
    // A player's view of a roster carries a waitlist count but no names, so the admin reads the
    // list.
    const list = await admin.sessions.members({ instanceId: id });
    expect(names(list.waitlistedMembers)).toContain("Riley Fixture");
    // Moving an account takes it off every list before adding it to one, so it cannot stand on
    // two.
    expect(names(list.acceptedMembers)).not.toContain("Riley Fixture");
  });
});

describe("the chat channels of places", () => {
  // Built from the instance's slug and date, the same two parts that the expected url below is
  // made of.
  const sessionChannel = `session-instance-morning-doubles-1-${fixtureDate(2)}`;

  it("hold an instance's players, the one who just joined among them", async () => {
    const { state, riley } = world();
    expect(chatChannelRecord(state, sessionChannel)?.members).not.toContain("chat-riley");
    await riley.sessions.updateMember({ instanceId: ROW_ID, action: "join" });
    // Looked up again after the join instead of reusing the earlier record.
    const channel = chatChannelRecord(state, sessionChannel);
    expect(channel?.members).toContain("chat-riley");
    expect(channel?.members).toHaveLength(5);
    expect(channel?.data).toEqual({
      name: "Morning doubles 1",
      url: `/sessions/morning-doubles-1/${fixtureDate(2)}`,
    });
  });

  it("hold a court's followers and every member of a group", () => {
    const { state } = world();
    const court = state.accounts[0].settings.followedCourts[0];
    expect(chatChannelRecord(state, `court-${court.id}`)?.members).toEqual(["chat-riley"]);
    for (const entry of state.groups) {
      expect(chatChannelRecord(state, `group-${entry.group.id}`)?.members).toHaveLength(
        entry.members.length,
      );
    }
  });

  it("agree with the group channels the chat fake starts with", () => {
    const { state } = world();
    const served = chatChannels().flatMap((channel) => {
      const record = chatChannelRecord(state, channel.id);
      // Only group channels that have a record are kept, as pairs; the others become empty arrays,
      // which flatMap drops.
      return record && channel.id.startsWith("group-") ? [[channel, record] as const] : [];
    });
    // Without this, an empty list would let the loop below pass with nothing compared.
    expect(served.length).toBeGreaterThan(0);
    // Arrays are compared in order, so the two sides must list members in the same sequence.
    for (const [channel, record] of served) expect(channel.members).toEqual(record.members);
  });

  it("are unknown for any other id", () => {
    expect(chatChannelRecord(world().state, "session-instance-nowhere-2020-01-01")).toBeUndefined();
  });
});

describe("the people the screens show", () => {
  it("can each be read by their id", async () => {
    const { state, riley } = world();
    // Caller does not describe getInfo, so the same caller is cast again with just that procedure.
    const reader = riley as unknown as {
      user: { getInfo: (input: { userId: string }) => Promise<{ first_name: string | null }> };
    };
    // A set, because one person can be on several rosters and in several groups but needs reading
    // once.
    const ids = new Set([
      ...state.accounts.map((account) => account.profile.id),
      ...Object.values(state.rosters).flatMap((roster) =>
        [...roster.accepted, ...roster.waitlisted, ...roster.requested, ...roster.invited].map(
          (member) => member.id,
        ),
      ),
      ...state.groups.flatMap((entry) => entry.members.map((member) => member.user.id ?? "")),
    ]);
    // Collecting the ids makes a failure name everyone who cannot be read, not just the first.
    const unreadable: string[] = [];
    for (const id of ids) {
      // A rejected call counts as unreadable and the loop goes on.
      const info = await reader.user.getInfo({ userId: id }).catch(() => undefined);
      if (!info?.first_name) unreadable.push(id);
    }
    expect(unreadable).toEqual([]);
  });
});
