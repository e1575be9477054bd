/*
 * Runs the group invite menu and the player inviter in a router over a test server, and checks the
 * screen, the requests and the recorded taps. Analytics, the share sheet and alerts are spied on
 * before each test, and small helpers reduce their calls to the parts compared. A short real wait
 * after each test lets the inviter's list finish drawing.
 */
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { PostHog } from "posthog-react-native";
import { Alert, Share } from "react-native";

import { setUpOrganisingTests } from "@/organising/organisingTestSupport";
import { inputsOf } from "@/sessions/sessionsTestSupport";
import { CREW_ID, groupShortlinkFor } from "@/test/fixtures/groups";
import { SUGGESTED } from "@/test/fixtures/inviteSuggestions";

import { CREW_PATH, renderGroupInvite } from "./groupInviteTestSupport";

// Contacts are denied both when checked and when asked for, so the inviter runs without the
// device's address book.
jest.mock("expo-contacts/legacy", () => ({
  Fields: {},
  getPermissionsAsync: () => Promise.resolve({ status: "denied" }),
  requestPermissionsAsync: () => Promise.resolve({ status: "denied" }),
  getContactsAsync: () => Promise.resolve({ data: [] }),
}));

const server = setUpOrganisingTests();

let capture: jest.SpyInstance;
let share: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeEach(() => {
  // This spy has no replacement, so the real capture still runs; share and alert below are
  // replaced and open nothing.
  capture = jest.spyOn(PostHog.prototype, "capture");
  share = jest.spyOn(Share, "share").mockResolvedValue({ action: "sharedAction" });
  alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
});

// The inviter's list draws its rows in batches on a timer; the last batch lands inside the test.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
afterEach(settle);

const menuTaps = () =>
  capture.mock.calls.filter(([event]) => event === "group-invite-menu-tap").map(([, p]) => p);
/**
 * Keeps title and message only, so further arguments such as buttons do not affect the comparison.
 */
const alerted = () => alert.mock.calls.map(([title, message]) => [title, message]);
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));

/** Holds the group's link back until the returned function is called. */
function holdShortlink() {
  // A promise runs its executor at once, so the real resolve has replaced this empty function by
  // the time it is returned.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  server.api.override("groups.shortlink", async () => {
    await held;
    return groupShortlinkFor(CREW_ID);
  });
  return release;
}

describe("group invite menu", () => {
  it("offers the link, the QR code and the inviter, in that order, and no Maybe later", async () => {
    renderGroupInvite(server, CREW_PATH + "/invite");
    await screen.findByText("Add players to your group");
    // Matches come back in the order drawn, which is what proves the order of the cards. The
    // anchors keep the subtitle about individual players out of the list.
    const titles = screen
      .getAllByText(/^(Text an invite link to your friends|Scan a QR code|Invite players)$/)
      .map((text) => text.props.children);
    expect(titles).toEqual([
      "Text an invite link to your friends",
      "Scan a QR code",
      "Invite players",
    ]);
    expect(screen.getByText("Invite individual players to your group")).toBeTruthy();
    expect(screen.queryByText("Maybe later")).toBeNull();
  });

  it("counts a share press before the link arrives and opens nothing, then shares the url alone", async () => {
    const release = holdShortlink();
    renderGroupInvite(server, CREW_PATH + "/invite");
    fireEvent.press(await screen.findByText("Text an invite link to your friends"));
    expect(menuTaps()).toEqual([{ type: "share" }]);
    expect(share).not.toHaveBeenCalled();

    release();
    // Nothing on screen tells when the link has arrived, so the press is repeated until the sheet
    // is called with the url.
    await waitFor(() => {
      fireEvent.press(screen.getByText("Text an invite link to your friends"));
      expect(share).toHaveBeenCalledWith({ message: groupShortlinkFor(CREW_ID).url });
    });
    // The repeated presses may have recorded several taps, so only the first one is certain.
    expect(menuTaps()[0]).toEqual({ type: "share" });
  });

  it.each([
    ["Scan a QR code", "qr-code"],
    ["Invite players", "players"],
  ])("%s records its tap and opens its page", async (title, type) => {
    renderGroupInvite(server, CREW_PATH + "/invite");
    fireEvent.press(await screen.findByText(title));
    await waitFor(() => expect(screen).toHavePathname(`${CREW_PATH}/invite/${type}`));
    // Comparing the whole list shows that one press records exactly one tap.
    expect(menuTaps()).toEqual([{ type }]);
  });

  it("shows its cards after the group could not be read", async () => {
    server.api.fail("groups.get", { code: "INTERNAL_SERVER_ERROR", message: "down" });
    renderGroupInvite(server, CREW_PATH + "/invite");
    // The longer timeout leaves room for the failing read to be repeated before it counts as
    // failed and the cards appear.
    fireEvent.press(await screen.findByText("Scan a QR code", {}, { timeout: 10000 }));
    await waitFor(() => expect(screen).toHavePathname(`${CREW_PATH}/invite/qr-code`));
  });
});

describe("group invite players", () => {
  it.each([
    ["Sent 1 invitation.", [SUGGESTED.jordan], ["Jordan Lee"]],
    ["Sent 2 invitations.", [SUGGESTED.jordan, SUGGESTED.casey], ["Jordan Lee", "Casey Nguyen"]],
  ])("sends the picks to the group, says %s and closes", async (message, ids, names) => {
    // Starting from the menu gives the inviter a screen to close back to, and one that can read
    // its group again afterwards.
    renderGroupInvite(server, CREW_PATH + "/invite");
    fireEvent.press(await screen.findByText("Invite players"));
    await screen.findByRole("button", { name: "Add Jordan Lee" });
    await settle();
    for (const name of names) press(`Add ${name}`);
    // Counted just before Send, so that reads made while opening the screens do not pass for the
    // refresh.
    const groupReads = inputsOf(server, "groups.get").length;
    press("Send");
    await waitFor(() => expect(alerted()).toEqual([["Done!", message]]));
    // Two picks must travel in one request, in the order they were pressed; ids and names are
    // paired by index.
    expect(inputsOf(server, "groups.invite")).toEqual([
      {
        groupId: CREW_ID,
        invites: ids.map((value, i) => ({ type: "user", value, label: names[i], icon: null })),
      },
    ]);
    await waitFor(() => expect(screen).toHavePathname(`${CREW_PATH}/invite`));
    // The group's reads are stale: the menu on screen reads its group again.
    await waitFor(() => expect(inputsOf(server, "groups.get").length).toBeGreaterThan(groupReads));
  });

  // Opens the inviter directly, since a failed send must not leave it.
  it("keeps the picks after a failure and shows the server's text", async () => {
    server.api.fail("groups.invite", { code: "FORBIDDEN", message: "Only admins may invite" });
    renderGroupInvite(server, CREW_PATH + "/invite/players");
    await screen.findByRole("button", { name: "Add Jordan Lee" });
    await settle();
    press("Add Jordan Lee");
    press("Send");
    await waitFor(() =>
      expect(alerted()).toEqual([
        ["Error", "Invitations could not be sent: Only admins may invite"],
      ]),
    );
    // A "Remove" button in place of "Add" shows that the player is still picked.
    expect(screen.getByRole("button", { name: "Remove Jordan Lee" })).toBeTruthy();
    expect(screen).toHavePathname(`${CREW_PATH}/invite/players`);
  });
});
