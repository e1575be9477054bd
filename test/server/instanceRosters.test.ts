import { adminAccount, fixtureAccount, type FixtureAccount } from "@/test/fixtures/accounts";
import { fixtureId } from "@/test/fixtures/ids";
import { detailFixtures, PUBLIC_DETAIL } from "@/test/fixtures/instanceDetails";
import { FULL_DETAIL, joinFixtures } from "@/test/fixtures/joinInstances";

import { accountForToken, createFixtureState, createImplementations } from "./implementations";
import { buildRouter } from "./router";

// The server keeps one roster per instance: what a player does shows in the member list, the
// counts and the session lists alike.

const router = buildRouter(createImplementations(), () => undefined);

function world() {
  const state = createFixtureState();
  const as = (account: FixtureAccount) =>
    router.createCaller({
      headers: {},
      account: accountForToken(state, account.sessionToken),
      state,
      setResponseHeader: () => {},
    }) as unknown as Caller;
  return { state, riley: as(fixtureAccount), admin: as(adminAccount) };
}

type Member = { id: string; fullName: string; isCurrentMember: boolean };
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

const ROW_ID = fixtureId("inst-1");
const idOf = (address: string) =>
  [...detailFixtures(), ...joinFixtures()].find(
    (entry) => `${entry.session.slug}/${entry.instance.slug}` === address,
  )!.instance.id;

const names = (members?: Member[]) => (members ?? []).map((member) => member.fullName);
const everyStatus = {
  owner: true,
  accepted: true,
  waitlisted: true,
  requested: true,
  invited: true,
  declined: true,
};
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
    expect(list.acceptedMembers).toHaveLength(4);
    expect(names(list.acceptedMembers)[0]).toBe("Olive Organiser");
  });

  it("takes in a player who joins, and lets them go again, the counts following", async () => {
    const { riley } = world();
    await riley.sessions.updateMember({ instanceId: ROW_ID, action: "join" });
    const joined = await riley.sessions.members({ instanceId: ROW_ID });
    expect(joined.acceptedCount).toBe(5);
    expect(joined.acceptedMembers?.find((m) => m.isCurrentMember)?.fullName).toBe("Riley Fixture");
    expect(await rileysRow(riley)).toMatchObject({ total_members: 5, status: "accepted" });

    await riley.sessions.updateMember({ instanceId: ROW_ID, action: "leave" });
    const left = await riley.sessions.members({ instanceId: ROW_ID });
    expect(left.acceptedCount).toBe(4);
    expect(names(left.acceptedMembers)).not.toContain("Riley Fixture");
  });

  it("shows a join on a shared instance to the other players too", async () => {
    const { riley, admin } = world();
    const id = idOf(PUBLIC_DETAIL);
    const before = await riley.sessions.members({ instanceId: id });
    await admin.sessions.updateMember({ instanceId: id, action: "leave" });
    const after = await riley.sessions.members({ instanceId: id });
    expect(after.acceptedCount).toBe(before.acceptedCount! - 1);
    expect(names(after.acceptedMembers)).not.toContain("Alex Admin");
    expect(names(after.acceptedMembers)).toContain("Riley Fixture");
  });

  it("puts a player who joins a full instance on its waitlist", async () => {
    const { riley, admin } = world();
    const id = idOf(FULL_DETAIL);
    await riley.sessions.updateMember({ instanceId: id, action: "join" });
    const list = await admin.sessions.members({ instanceId: id });
    expect(names(list.waitlistedMembers)).toContain("Riley Fixture");
    expect(names(list.acceptedMembers)).not.toContain("Riley Fixture");
  });
});
