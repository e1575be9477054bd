/*
 * Checks the member list of a group: first the two search functions on plain data, then the
 * details page as a member and as an admin. The page tests draw the real routes against the test
 * server and compare the calls it recorded with the alerts shown. The riverside-regulars fixture
 * supplies the members, invitations and join requests, so names, counts and ids below depend on
 * it.
 */
import { fireEvent, screen, waitFor, within } from "expo-router/testing-library";

import { spyOnAlerts } from "@/account/payments/testing";
import type { GroupMemberList } from "@/core/api/records/group";
import { layOutMenuHosts, pressAndSettle } from "@/kit/overlays/testHosts";
import { inputsOf } from "@/sessions/sessionsTestSupport";
import { authController } from "@/test/fakes/auth";
import { setUpServerTests } from "@/test/jest/serverTests";
import { adminAccount } from "@/test/fixtures/accounts";
import { RIVERSIDE_ID } from "@/test/fixtures/groups";
import { groupImplementations } from "@/test/server/groupImplementations";

import { eventually, renderGroupPage } from "../groupsTestSupport";
import { searchInvitations, searchMembers } from "./memberSearch";
import { fixtureId } from "@/test/fixtures/ids";

// Jest lifts this call above the imports, so the helper is loaded inside the factory.
jest.mock("expo-location", () =>
  jest.requireActual("@/test/jest/mocks/deviceModules").locationModule({
    // A permission answer that never comes keeps location code from going on in the middle of a
    // test.
    getForegroundPermissionsAsync: () => new Promise(() => {}),
  }),
);

const server = setUpServerTests({ quiet: ["info", "debug", "warn", "error"] });

/**
 * The "group-details" view appears once the group itself is read. Members load separately, so
 * tests still wait for the rows or buttons they need.
 */
async function open(slug: string) {
  renderGroupPage(server, `/groups/${slug}/details`);
  await screen.findByTestId("group-details", {}, { timeout: 8000 });
}

/**
 * Every person gets the id "u", which is enough for the search functions; rows drawn in a list
 * need ids of their own.
 */
const person = (fullName: string | null, email: string | null = null) => ({
  id: "u",
  fullName,
  email,
  imageUrl: null,
  skillLevel: null,
  skillLevelSource: null,
});

describe("searching", () => {
  // Each row is a title, the typed text and the names expected back, where "" stands for the
  // member without a name. Blank text keeps that member, while "x@" matches their address and
  // still finds nobody. "jo@" can only match by address, since the name is just "Jo".
  it.each<[string, string, string[]]>([
    ["keeps everyone for no text", "  ", ["Sam Dupr", "Jo", ""]],
    ["matches names, trimmed and in any case", " SAM ", ["Sam Dupr"]],
    ["matches e-mail addresses", "jo@", ["Jo"]],
    ["hides members without a name while searching", "x@", []],
  ])("members: %s", (_, text, names) => {
    const members = [
      person("Sam Dupr"),
      person("Jo", "jo@example.com"),
      person(null, "x@example.com"),
    ].map((user, i) => ({ id: String(i), role: "member" as const, user }));
    expect(searchMembers(members, text).map((m) => m.user.fullName ?? "")).toEqual(names);
  });

  // Each invitation has only one of the three values, so a match shows which one was searched.
  // "2065" sits inside "+12065550123", so part of a number is enough.
  it("finds invitations by name, address or number", () => {
    const invitations = [
      { id: "a", email: "pat@example.com", phone: null, user: person(null) },
      { id: "b", email: null, phone: "+12065550123", user: person(null) },
      { id: "c", email: null, phone: null, user: person("Taylor Invitee") },
    ];
    expect(searchInvitations(invitations, "pat").map((i) => i.id)).toEqual(["a"]);
    expect(searchInvitations(invitations, "2065").map((i) => i.id)).toEqual(["b"]);
    expect(searchInvitations(invitations, "taylor").map((i) => i.id)).toEqual(["c"]);
  });
});

describe("a plain member's view", () => {
  beforeEach(() => authController.signInFixtureUser());

  it("lists members without menus and asks before leaving", async () => {
    const alerts = spyOnAlerts();
    await open("riverside-regulars");
    fireEvent.press(await screen.findByRole("button", { name: "Leave Group" }));
    expect(alerts.last()?.slice(0, 2)).toEqual([
      "Leave group",
      "Are you sure you want to leave this group?",
    ]);
    // By now "Leave Group" is on screen, and still no row has a "Manage" button.
    expect(screen.queryByRole("button", { name: /^Manage / })).toBeNull();
    alerts.press("Cancel");
    // Pressing "Leave Group" only raised the question, and "Cancel" ends it without a call.
    expect(inputsOf(server, "groups.leave")).toEqual([]);
  });
});

describe("the admin's view", () => {
  beforeEach(() => authController.signInAs(adminAccount.clerkId));

  it("with one member: no e-mail button and the singular placeholder", async () => {
    await open("solo-smashers");
    // Waiting for the member count first gives the missing "Email Members" button meaning: it is
    // absent with the list loaded, not merely still to come.
    expect(await screen.findByPlaceholderText("Search 1 Current Member")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Email Members" })).toBeNull();
  });

  it("gives no menu for the admin's own row, Remove Admin for another admin, Remove for a member", async () => {
    await open("riverside-regulars");
    await screen.findByRole("button", { name: "Email Members" });
    // Alex Admin is the signed-in account here, so this row has no menu.
    expect(screen.queryByRole("button", { name: "Manage Alex Admin" })).toBeNull();
    // Menus need their hosts laid out before they can open, so this comes before the press.
    await layOutMenuHosts();
    await pressAndSettle(await screen.findByRole("button", { name: "Manage Sam Dupr" }));
    expect(screen.getByRole("menuitem", { name: "Remove Admin" })).toBeTruthy();
    expect(screen.queryByRole("menuitem", { name: "Remove" })).toBeNull();
    await pressAndSettle(screen.getByRole("menuitem", { name: "Remove Admin" }));
    // Unlike removing a member, "Remove Admin" sends its call without a question first.
    await waitFor(() =>
      expect(inputsOf(server, "groups.unassignAdminRole")).toEqual([
        { groupId: RIVERSIDE_ID, userId: "a11ce000-0000-4000-8000-000000000003" },
      ]),
    );
  });

  it("asks before removing a member", async () => {
    const alerts = spyOnAlerts();
    await open("riverside-regulars");
    await screen.findByRole("button", { name: "Email Members" });
    await layOutMenuHosts();
    await pressAndSettle(await screen.findByRole("button", { name: "Manage Jo Lobber" }));
    await pressAndSettle(screen.getByRole("menuitem", { name: "Remove" }));
    // The menu item alone sends nothing; the call goes out after "OK" is pressed in the alert.
    expect(inputsOf(server, "groups.removeMember")).toEqual([]);
    alerts.press("OK");
    await waitFor(() =>
      expect(inputsOf(server, "groups.removeMember")).toEqual([
        { groupId: RIVERSIDE_ID, memberId: "a11ce000-0000-4000-8000-000000000004" },
      ]),
    );
  });

  it("shows invitations by address and number, and reminds only those it can", async () => {
    const alerts = spyOnAlerts();
    await open("riverside-regulars");
    fireEvent.press(await screen.findByRole("tab", { name: "Invited" }));
    const email = await screen.findByRole("button", { name: "pat@example.com" });
    // The avatar shows how the person was invited: an at sign for an address, an SMS sign for a
    // number.
    expect(within(email).getByTestId("avatar-at")).toBeTruthy();
    const phone = screen.getByRole("button", { name: "+12065550123" });
    expect(within(phone).getByTestId("avatar-sms")).toBeTruthy();
    await layOutMenuHosts();
    const menus = screen.getAllByRole("button", { name: "Manage invitation" });
    // The third invitation can't be reminded on its own: "Remind" sends no call for it. The alert
    // list further down holds a single entry, so that press showed no alert either.
    await pressAndSettle(menus[2]);
    await pressAndSettle(screen.getByRole("menuitem", { name: "Remind" }));
    expect(inputsOf(server, "groups.sendInviteReminders")).toEqual([]);

    fireEvent.press(screen.getByRole("button", { name: "Remind All" }));
    await waitFor(() =>
      expect(alerts.shown()).toEqual([
        [
          "Done!",
          "3 reminders sent. Users may need to have notifications enabled to receive them.",
        ],
      ]),
    );
  });

  it("cancels one invitation at once, all of them only after asking", async () => {
    const alerts = spyOnAlerts();
    await open("riverside-regulars");
    fireEvent.press(await screen.findByRole("tab", { name: "Invited" }));
    await screen.findByRole("button", { name: "pat@example.com" });
    await layOutMenuHosts();
    await pressAndSettle(screen.getAllByRole("button", { name: "Manage invitation" })[1]);
    await pressAndSettle(screen.getByRole("menuitem", { name: "Cancel" }));
    await waitFor(() =>
      expect(inputsOf(server, "groups.cancelInvites")).toEqual([
        { groupId: RIVERSIDE_ID, sentInvitationIds: [fixtureId("inv-email")] },
      ]),
    );
    // The row goes only after the list has been read again, which eventually waits for inside act.
    await eventually(() =>
      expect(screen.queryByRole("button", { name: "pat@example.com" })).toBeNull(),
    );
    fireEvent.press(screen.getByRole("button", { name: "Cancel All" }));
    // This "Cancel" is the alert's button, which turns "Cancel All" down. The call count stays at
    // 1, from the single invitation cancelled before.
    alerts.press("Cancel");
    expect(inputsOf(server, "groups.cancelInvites")).toHaveLength(1);
  });

  it("draws only the rows near the view of a long member list, and the search reaches any of them", async () => {
    // Adds 200 members to the normal answer, each with a member id and user id of its own so that
    // row keys stay distinct. With the fixture's 5, the placeholder counts 205.
    server.api.override("groups.members", (options) => {
      const answer = (groupImplementations.members as (o: unknown) => GroupMemberList)(options);
      const many = Array.from({ length: 200 }, (_, n) => ({
        id: `m-many-${n}`,
        role: "member" as const,
        user: { ...person(`Player ${n}`), id: `u-many-${n}` },
      }));
      return { ...answer, members: [...answer.members, ...many] };
    });
    await open("riverside-regulars");
    const field = await screen.findByPlaceholderText("Search 205 Current Members");
    const drawn = screen.getAllByRole("button", { name: /^Player \d+$/ }).length;
    expect(drawn).toBeGreaterThan(0);
    // The bound is loose on purpose of the check: far fewer than 200 rows are drawn, without
    // fixing the exact number to the list's batch settings.
    expect(drawn).toBeLessThan(50);
    // Player 199 is last and not drawn yet, so finding it later shows that the search covers the
    // data and not just the drawn rows.
    expect(screen.queryByRole("button", { name: "Player 199" })).not.toBeOnTheScreen();
    expect(screen.getByText("Home Courts")).toBeTruthy();

    // Typed key by key into the list's header, the field stays the one that has the focus.
    for (let end = 1; end <= "player 199".length; end += 1) {
      // Types "p", "pl" and so on up to "player 199". toBe compares the element itself, so a field
      // remounted by a header redraw would fail at the first key that caused it.
      fireEvent.changeText(field, "player 199".slice(0, end));
      expect(screen.getByLabelText("Search members")).toBe(field);
    }
    expect(await screen.findByRole("button", { name: "Player 199" })).toBeTruthy();
    // "player 199" matches one of the added names, while a shorter text such as "player 19" would
    // also keep Player 19 and 190 to 198.
    expect(screen.getAllByRole("button", { name: /^Player \d+$/ })).toHaveLength(1);
    expect(screen.getByLabelText("Search members")).toBe(field);
  });

  it("stacks several requests at first; a tap opens the stack, and only then do its answers respond", async () => {
    await open("riverside-regulars");
    const requests = within(await screen.findByTestId("group-requests"));
    // The stack itself, not the section's header of the same name.
    const stack = requests.getByRole("button", { name: "Requests to join", expanded: false });
    // Two requests wait: the front one is a card and the other shows only as a strip.
    expect(requests.getAllByTestId("card-strip")).toHaveLength(1);
    // While stacked, the answer buttons can be found but pressing one sends nothing.
    fireEvent.press(requests.getByRole("button", { name: "Confirm Robin Request" }));
    expect(inputsOf(server, "groups.approveRequest")).toEqual([]);

    fireEvent.press(stack);
    expect(requests.queryByTestId("card-strip")).toBeNull();
    // Once open, the strip has become a second full card, and the same kind of press now sends its
    // call.
    expect(requests.getAllByTestId("card")).toHaveLength(2);
    fireEvent.press(requests.getByRole("button", { name: "Confirm Casey Ask" }));
    await waitFor(() =>
      expect(inputsOf(server, "groups.approveRequest")).toEqual([
        { groupId: RIVERSIDE_ID, memberId: "a11ce000-0000-4000-8000-000000000021" },
      ]),
    );
  });

  it("confirms every request at once, disabling the answers until all end", async () => {
    // Holding the approvals keeps them under way, so the disabled state can be checked before any
    // answer arrives.
    const release = server.api.hold("groups.approveRequest");
    await open("riverside-regulars");
    const requests = within(await screen.findByTestId("group-requests"));
    fireEvent.press(requests.getByRole("button", { name: "Requests to join", expanded: false }));
    fireEvent.press(requests.getByRole("button", { name: "Confirm all" }));
    await waitFor(() => expect(requests.getByRole("button", { name: "Confirm all" })).toBeBusy());
    expect(requests.getByRole("button", { name: "Decline all" })).toBeDisabled();
    // The single answers are locked too, so no request can be answered twice while "Confirm all"
    // runs.
    for (const name of ["Robin Request", "Casey Ask"]) {
      expect(requests.getByRole("button", { name: `Confirm ${name}` })).toBeDisabled();
      expect(requests.getByRole("button", { name: `Decline ${name}` })).toBeDisabled();
    }
    release();
    // toEqual compares order as well: Robin's request is approved first, then Casey's.
    await waitFor(() =>
      expect(inputsOf(server, "groups.approveRequest")).toEqual([
        { groupId: RIVERSIDE_ID, memberId: "a11ce000-0000-4000-8000-000000000020" },
        { groupId: RIVERSIDE_ID, memberId: "a11ce000-0000-4000-8000-000000000021" },
      ]),
    );
    // With no requests left after the list is read again, the whole section goes, not just its
    // cards.
    await eventually(() => expect(screen.queryByTestId("group-requests")).toBeNull());
  });

  it("says why a request answer failed", async () => {
    const alerts = spyOnAlerts();
    server.api.fail("groups.rejectRequest", { code: "BAD_REQUEST", message: "Request expired" });
    await open("riverside-regulars");
    const requests = await screen.findByTestId("group-requests");
    // "Decline all" works on the closed stack too. One alert is expected for the whole press,
    // though two requests are waiting.
    fireEvent.press(within(requests).getByRole("button", { name: "Decline all" }));
    await waitFor(() => expect(alerts.shown()).toEqual([["Error", "Request expired"]]));
  });
});
