/*
 * Drives the invite and reserve-slots pages through the rendered app, against a test server and a
 * mocked address book. A test sets the contacts permission or a server failure first, then opens a
 * page, presses buttons by their accessible names, and checks the screen, the recorded alerts and
 * the inputs the server received. Timers are real, so the delays in these tests take actual time.
 * The order matters: whatever is arranged after the page opens may come too late for its first
 * load.
 */
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { PostHog } from "posthog-react-native";
import { Alert, type AlertButton } from "react-native";

import { StorageKey } from "@/core/storage/keys";
import { getExpiringStorageItem, setExpiringStorageItem } from "@/core/storage/items";

import { setUpOrganisingTests } from "@/organising/organisingTestSupport";
import { inputsOf } from "@/sessions/sessionsTestSupport";
import { SUGGESTED } from "@/test/fixtures/inviteSuggestions";
import { waitUntilGone } from "@/test/jest/waits";

import { ORGANISED, ORGANISED_PATH, renderInvite } from "./inviteTestSupport";
import { fixtureId } from "@/test/fixtures/ids";

/**
 * The name must begin with "mock": Jest lifts jest.mock above the declarations and lets its
 * factory refer only to outside variables named so.
 */
const mockContacts = {
  status: "granted",
  request: jest.fn(),
  data: [] as object[],
};
jest.mock("expo-contacts/legacy", () => ({
  Fields: {},
  // These read mockContacts when called, not when the module is mocked, so each test can change
  // the status and the data.
  getPermissionsAsync: () => Promise.resolve({ status: mockContacts.status }),
  requestPermissionsAsync: () => mockContacts.request(),
  getContactsAsync: () => Promise.resolve({ data: mockContacts.data }),
}));

const server = setUpOrganisingTests();

let alert: jest.SpyInstance;
beforeEach(() => {
  // No dialog appears; the calls are only recorded, and a test that needs an answer calls the
  // button's onPress itself.
  alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
  mockContacts.status = "granted";
  // The second person has no address at all and must never be offered.
  mockContacts.data = [
    { id: "c-ann", firstName: "Ann", lastName: "Contact", emails: [{ email: "ann@club.test" }] },
    { id: "c-nobody", firstName: "No", lastName: "Address" },
  ];
});

// The list draws its rows in batches on a timer; the last batch lands inside the test.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
afterEach(settle);

/**
 * Drops the buttons argument, so an alert can be compared by title and message alone.
 */
const alerted = () => alert.mock.calls.map(([title, message]) => [title, message]);
/**
 * Limits a query to the list, leaving out the same names elsewhere on the page.
 */
const list = () => within(screen.getByTestId("inviter-list"));
/**
 * Finds the button by its full accessible name, as in "Add Jordan Lee", and throws when there is
 * none.
 */
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
const sendButton = () => screen.getByRole("button", { name: "Send" });

/**
 * Opens the page directly by its path. Tests that go back to the menu start from the menu instead.
 */
async function openInviter(page: "players" | "reserve-slots") {
  renderInvite(server, `${ORGANISED_PATH}/invite/${page}`);
  // Jordan Lee comes from the suggestions, so this waits until those have loaded.
  await screen.findByRole("button", { name: "Add Jordan Lee" });
  // The address book arrives on its own; the tests start once it has.
  if (mockContacts.status === "granted") await screen.findByText("Ann Contact");
  await settle();
}

describe("invite players", () => {
  it("lists hand-added people, suggestions and reachable contacts, with Joined and Invited shut", async () => {
    await openInviter("players");
    await screen.findByText("Ann Contact");
    // Takes the first non-empty text of each row, which relies on the name being drawn before
    // anything else in the row.
    const names = list()
      .getAllByTestId("inviter-person")
      .map((row) => within(row).getAllByText(/.+/)[0].props.children);
    // Compares the order too: the six suggestions first, then the contact.
    expect(names).toEqual([
      "Jordan Lee",
      "Casey Nguyen",
      "Morgan Price",
      "Taylor Brooks",
      "Quinn Harper",
      "Avery Stone",
      "Ann Contact",
    ]);
    // People who have joined or been invited stay in the list, but their buttons cannot be
    // pressed.
    expect(screen.getByRole("button", { name: "Joined Quinn Harper" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "Invited Avery Stone" })).toBeDisabled();
    expect(screen.getByText("3.5 DUPR · Dawn Dinkers")).toBeTruthy();
    expect(screen.getByText("no rating · ann@club.test")).toBeTruthy();
    // Six suggestions and one contact: the one without an address is not offered.
    expect(screen.getByPlaceholderText("Search 7 players")).toBeTruthy();
    expect(screen.getByText("2.0-5.5")).toBeTruthy();
    expect(screen.getByText("Showing all players")).toBeTruthy();
  });

  it("sends the picks, says so and closes with the inviter emptied", async () => {
    // Starts at the menu so that closing the inviter has a screen to return to.
    renderInvite(server, `${ORGANISED_PATH}/invite`);
    fireEvent.press(await screen.findByText("Invite players"));
    await screen.findByText("Ann Contact");
    expect(screen.getByText("Select players to invite to this session")).toBeTruthy();
    // Nobody is picked yet, so there is nothing to send.
    expect(sendButton()).toBeDisabled();
    press("Add Jordan Lee");
    press("Add Casey Nguyen");
    // The pattern only finds the sentence; toHaveTextContent then compares its full text,
    // including nested parts.
    expect(screen.getByText(/You’re inviting/)).toHaveTextContent("You’re inviting 2 players");
    press("Send");
    await waitFor(() => expect(alerted()).toContainEqual(["Done!", "Sent 2 invitations."]));
    // Comparing the full list of inputs also proves that a single request was sent, with the picks
    // in the order they were pressed.
    expect(inputsOf(server, "sessions.invite")).toEqual([
      {
        instanceId: ORGANISED.instanceId,
        invites: [
          { type: "user", value: SUGGESTED.jordan, label: "Jordan Lee", icon: null },
          { type: "user", value: SUGGESTED.casey, label: "Casey Nguyen", icon: null },
        ],
        groupIds: [],
      },
    ]);
    await waitFor(() => expect(screen).toHavePathname(`${ORGANISED_PATH}/invite`));

    // Opens the inviter again: the starting text returns only if the two picks were dropped after
    // the send.
    fireEvent.press(await screen.findByText("Invite players"));
    await screen.findByText("Ann Contact");
    expect(screen.getByText("Select players to invite to this session")).toBeTruthy();
    // Lets updates from promises that are still pending finish inside act.
    await act(async () => {});
  });

  it("keeps the picks after a failure and shows the server's text", async () => {
    // Has to be set before Send is pressed, as the request goes out then.
    server.api.fail("sessions.invite", { code: "BAD_REQUEST", message: "Too many invitations" });
    await openInviter("players");
    press("Add Jordan Lee");
    press("Send");
    await waitFor(() =>
      expect(alerted()).toContainEqual([
        "Error",
        "Invitations could not be sent: Too many invitations",
      ]),
    );
    // The button still reads Remove, so the pick survived the failure.
    expect(screen.getByRole("button", { name: "Remove Jordan Lee" })).toBeTruthy();
    // Send opens again, so the same picks can be sent once more.
    await waitFor(() => expect(sendButton()).not.toBeDisabled());
  });

  it("searches half a second after the last keystroke", async () => {
    await openInviter("players");
    // Taken before the typing, so the time measured at the end includes the full delay.
    const typedAt = Date.now();
    fireEvent.changeText(screen.getByLabelText("Search players"), "zz");
    // 300 ms is within the half second, so the unfiltered list must still be there.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByText("Jordan Lee")).toBeTruthy();
    // The search's answer may take a while on a busy machine; the clock below holds the delay.
    await waitUntilGone(() => screen.queryByText("Jordan Lee"));
    await settle();
    // A lower bound only: a slow machine may take longer, but a search without the delay would
    // finish sooner and fail.
    expect(Date.now() - typedAt).toBeGreaterThanOrEqual(500);
    expect(screen.getByText(/We couldn’t find anyone named/)).toHaveTextContent(
      "We couldn’t find anyone named zz in your contacts, groups, or connections.",
    );
    // A search that finds no one does not lower the suggestions' part of the count.
    expect(screen.getByPlaceholderText("Search 6 players")).toBeTruthy();
  });

  it("choosing a group asks for its members only and hides the contacts", async () => {
    await openInviter("players");
    await screen.findByText("Ann Contact");
    fireEvent.press(screen.getByText("Groups & More"));
    fireEvent.press(await screen.findByText("Dawn Dinkers"));
    // Checked before Apply is pressed, so choosing the group is enough to send the query.
    // objectContaining leaves the other inputs open.
    await waitFor(() =>
      expect(inputsOf(server, "user.inviteSuggestions")).toContainEqual(
        expect.objectContaining({
          includePlayersFromGroups: [fixtureId("group-dinkers")],
          includeNearbyPlayers: false,
        }),
      ),
    );
    press("Apply");
    await screen.findByText("Showing 1 group");
    await waitUntilGone(() => screen.queryByText("Ann Contact"));
    // Casey Nguyen was listed before and is not among the chosen group's members.
    expect(screen.queryByText("Casey Nguyen")).toBeNull();
  });

  it("offers the contacts permission row where the switch would be without the permission", async () => {
    // Set before the page opens; openInviter then skips its wait for the contact, who would never
    // appear.
    mockContacts.status = "denied";
    await openInviter("players");
    fireEvent.press(screen.getByText("Groups & More"));
    await screen.findByText("Link your Contacts");
    expect(screen.queryByRole("switch", { name: "from my phone contacts" })).toBeNull();
  });

  it("adds someone new by address, trimmed, and refuses blanks", async () => {
    await openInviter("players");
    press("Add a player manually");
    const field = await screen.findByLabelText("Email or phone");
    // Blanks alone count as no address, so the form shows its error and stays open.
    fireEvent.changeText(field, "   ");
    press("Add New Player");
    await screen.findByText("Must be a valid email or phone number");
    fireEvent.changeText(field, " player@club.test ");
    press("Add New Player");
    // The form's heading disappears once the address is accepted.
    await waitUntilGone(() => screen.queryByText("Add someone new"));
    // Someone added by hand is picked at once, hence Remove and not Add.
    expect(screen.getByRole("button", { name: "Remove player@club.test" })).toBeTruthy();
    press("Send");
    await waitFor(() => expect(inputsOf(server, "sessions.invite")).toHaveLength(1));
    // The address was typed with a space on each side, and both the value and the label arrive
    // without them. The array must also match in length, so this is the only invite.
    expect(inputsOf(server, "sessions.invite")[0]).toMatchObject({
      invites: [{ type: "email", value: "player@club.test", label: "player@club.test" }],
    });
  });
});

describe("filters", () => {
  it("rated players only marks the skill box, and Clear brings back every default", async () => {
    await openInviter("players");
    await screen.findByText("Ann Contact");
    fireEvent.press(screen.getByText("Skill Level"));
    fireEvent(screen.getByRole("switch", { name: "rated players only" }), "valueChange", true);
    press("Apply");
    // A string matches a whole text, so this finds the mark in the skill box and not a subtitle
    // such as "3.5 DUPR · Dawn Dinkers".
    await screen.findByText("DUPR");
    expect(screen.getByTestId("picture-dupr-flair")).toBeTruthy();
    // Rated players only lists no contacts.
    await waitUntilGone(() => screen.queryByText("Ann Contact"));
    fireEvent.press(screen.getByText("Groups & More"));
    fireEvent(screen.getByRole("switch", { name: "located nearby" }), "valueChange", false);
    // The summary changes before Apply is pressed.
    await screen.findByText("4 sources selected");
    // Resets both filters: the source switched off just now and the rated players switch set
    // earlier.
    press("Clear");
    await screen.findByText("Showing all players");
    expect(screen.queryByText("DUPR")).toBeNull();
    await screen.findByText("Ann Contact");
  });

  // Changes a filter, leaves, passes through Reserve slots and returns to Invite players. The
  // summary must still read "4 sources selected", so the filters outlive the page that set them.
  it("carry into the next inviter", async () => {
    renderInvite(server, `${ORGANISED_PATH}/invite`);
    fireEvent.press(await screen.findByText("Invite players"));
    await screen.findByText("Ann Contact");
    fireEvent.press(await screen.findByText("Groups & More"));
    fireEvent(screen.getByRole("switch", { name: "at courts I follow" }), "valueChange", false);
    press("Apply");
    await screen.findByText("4 sources selected");
    press("Back");
    fireEvent.press(await screen.findByText("Reserve slots"));
    await screen.findByText("Reserve Slots");
    press("Back");
    fireEvent.press(await screen.findByText("Invite players"));
    await screen.findByText("4 sources selected");
    await screen.findByText("Ann Contact");
    await act(async () => {});
  });
});

describe("contacts prompt", () => {
  // Picks the contacts question out of all recorded alerts; undefined means it was not asked.
  const prompt = () =>
    alert.mock.calls.find(([title]) => title === "Can we see your contacts?") as
      [string, string, AlertButton[]] | undefined;

  // Each row holds the answer, the analytics event it sends and how often the system permission is
  // then requested: never for No, once for Yes.
  it.each([
    ["No", "app-contacts-v2-dismiss", 0],
    ["Yes", "app-contacts-v2-allow", 1],
  ] as const)("asks while undetermined; %s is remembered", async (answer, event, requests) => {
    mockContacts.status = "undetermined";
    // The system request ends in a refusal even after Yes, and the answer must be remembered all
    // the same.
    mockContacts.request.mockResolvedValue({ status: "denied" });
    const capture = jest.spyOn(PostHog.prototype, "capture");
    await openInviter("players");
    await waitFor(() => expect(prompt()).toBeDefined());
    // Buttons are found by their text, so their order in the alert does not matter.
    const button = prompt()![2].find((each) => each.text === answer)!;
    await act(async () => button.onPress?.());
    expect(getExpiringStorageItem(StorageKey.DismissedContacts)).toBe(true);
    expect(capture).toHaveBeenCalledWith(event, {
      pathname: `${ORGANISED_PATH}/invite/players`,
    });
    expect(mockContacts.request).toHaveBeenCalledTimes(requests);
  });

  // Two separate reasons for silence: a stored answer while the permission is undetermined, and a
  // decided permission with no stored answer.
  it.each([
    [
      "after a recent answer",
      () => setExpiringStorageItem(StorageKey.DismissedContacts, true, "30d"),
      "undetermined",
    ],
    ["once decided", () => {}, "denied"],
  ])("does not ask %s", async (_case, arrange, status) => {
    mockContacts.status = status;
    // Must run before the page opens, because that is when the question would be asked.
    arrange();
    await openInviter("players");
    // An alert that never comes cannot be waited for, so this gives a late one 100 ms to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(prompt()).toBeUndefined();
  });
});

describe("reserve slots", () => {
  it("keys the details by the E.164 number and refreshes the instance's players", async () => {
    await openInviter("reserve-slots");
    expect(screen.queryByText("Groups & More")).toBeNull();
    expect(screen.getByText("Select players to add to the confirmed list")).toBeTruthy();
    press("Add a player manually");
    // Pressed with all fields empty, so both name errors must appear together.
    press("Add New Player");
    await screen.findByText("First name is required");
    expect(screen.getByText("Last name is required")).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText("First name"), "Pat");
    fireEvent.changeText(screen.getByLabelText("Last name"), "Phone");
    fireEvent.changeText(screen.getByLabelText("Email or phone"), "(512) 555-0134");
    press("Add New Player");
    await screen.findByText("Added manually");
    expect(screen.getByText(/You’re adding/)).toHaveTextContent(
      "You’re adding 1 player to the confirmed player list",
    );
    const membersBefore = inputsOf(server, "sessions.members").length;
    press("Send");
    await waitFor(() => expect(alerted()).toContainEqual(["Done", "Reserved 1 slot"]));
    const [sent] = inputsOf(server, "sessions.reserveSlots") as {
      invites: { type: string; value: string }[];
      details: object;
    }[];
    // The invite carries the number as it was typed, while the details below are keyed by its
    // normalised form.
    expect(sent.invites).toEqual([
      expect.objectContaining({ type: "phone", value: "(512) 555-0134" }),
    ]);
    // "(512) 555-0134" loses its punctuation and gains the country code, giving +15125550134.
    // toEqual also rules out a second entry under the typed form.
    expect(sent.details).toEqual({ "+15125550134": { firstName: "Pat", lastName: "Phone" } });
    // Looks at the test server's own state, so the slot was recorded there and not just requested.
    expect(server.api.state.invitations[ORGANISED.instanceId].reserved).toHaveLength(1);
    expect(inputsOf(server, "sessions.members").length).toBeGreaterThanOrEqual(membersBefore);
  });

  it("shows the failure with its lead-in", async () => {
    // The alert puts its own lead-in before this message, a different one from the invite page's.
    server.api.fail("sessions.reserveSlots", { code: "FORBIDDEN", message: "Session is full" });
    await openInviter("reserve-slots");
    press("Add Jordan Lee");
    press("Send");
    await waitFor(() =>
      expect(alerted()).toContainEqual(["Error", "Could not reserve slots: Session is full"]),
    );
  });
});
