/*
 * Tests the invite menu through its routes over the local test server: the cards shown for a given
 * standing, the taps recorded, and the share, leave and welcome paths. Server overrides are set
 * before the menu is opened, because its reads start with the first draw. Analytics calls are
 * watched by a spy and the share sheet is replaced by one; both are set up before each test.
 */
import { fireEvent, screen, waitFor } from "expo-router/testing-library";
import { PostHog } from "posthog-react-native";
import { Share } from "react-native";

import type { SessionMyStatus } from "@/core/api/records/sessionMyStatus";
import { setUpOrganisingTests } from "@/organising/organisingTestSupport";
import { inputsOf } from "@/sessions/sessionsTestSupport";
import { shortlinkFor } from "@/test/fixtures/inviteSuggestions";
import { organisedSessionRows } from "@/test/fixtures/organisedSessions";
import { myStatusFor } from "@/test/fixtures/sessionDetails";
import { waitUntilGone } from "@/test/jest/waits";

import { ORGANISED, ORGANISED_PATH, renderInvite } from "./inviteTestSupport";

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer only to outer variables named that way.
 */
const mockAskForReview = jest.fn();
jest.mock("@/core/review/useAppReview", () => ({
  // The same function is handed out at every render, so the menu's effect sees an unchanged
  // dependency.
  useAppReview: () => ({ maybeAskForAppReviewAfterDelay: mockAskForReview }),
}));

const server = setUpOrganisingTests();

let capture: jest.SpyInstance;
let share: jest.SpyInstance;
beforeEach(() => {
  // Clears earlier calls, so the counts asserted below belong to the current test alone.
  mockAskForReview.mockReset();
  // Spying on the prototype catches the call whichever client instance makes it.
  capture = jest.spyOn(PostHog.prototype, "capture");
  // It has to return a promise, because the menu chains a catch onto the result.
  share = jest.spyOn(Share, "share").mockResolvedValue({ action: "sharedAction" });
});

// Answers that wait until the test is over.
const releases: (() => void)[] = [];
/**
 * Each call adds its own release to the list, so more than one status request can be held at once.
 */
const heldStatus = () =>
  new Promise<SessionMyStatus>((resolve) =>
    releases.push(() => resolve(myStatusFor(organisedSessionRows()[0], false))),
  );
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so the next test starts with no
  // releases left.
  for (const release of releases.splice(0)) release();
});

/**
 * Listed in the order the menu draws them; the first test relies on the two that need no status
 * coming first.
 */
const CARDS = [
  "Text an invite link to your friends",
  "Scan a QR code",
  "Reserve slots",
  "Invite players",
  "Invite groups",
];
/**
 * The result follows the order of CARDS, so it shows which cards are present, not where they stand
 * on the screen.
 */
const shownCards = () =>
  CARDS.filter((title) => screen.queryByText(title) !== null).sort(
    (a, b) => CARDS.indexOf(a) - CARDS.indexOf(b),
  );
/**
 * Keeps just the properties of the menu's own event, so a press on the groups card is reported as
 * { type: "groups" }.
 */
const menuTaps = () =>
  capture.mock.calls.filter(([event]) => event === "session-invite-menu-tap").map(([, p]) => p);

/**
 * The title is drawn once the instance read has finished, so after this wait the link card and
 * "Maybe later" can be pressed at once.
 */
async function openMenu(query = "") {
  renderInvite(server, `${ORGANISED_PATH}/invite${query}`);
  await screen.findByText("Add players to your game");
}

describe("cards", () => {
  it("shows only the first two until the status answers", async () => {
    server.api.override("sessions.myStatus_v5", heldStatus);
    await openMenu();
    await screen.findByText("Scan a QR code");
    expect(shownCards()).toEqual(CARDS.slice(0, 2));
  });

  it.each<[string, { isOwner: boolean; canInvite: boolean }, string[]]>([
    ["an owner who may invite sees all five", { isOwner: true, canInvite: true }, CARDS],
    [
      "a viewer who may invite but does not own sees the link, the QR code and players",
      { isOwner: false, canInvite: true },
      ["Text an invite link to your friends", "Scan a QR code", "Invite players"],
    ],
    [
      "an owner who may not invite sees every card but players",
      { isOwner: true, canInvite: false },
      CARDS.filter((title) => title !== "Invite players"),
    ],
  ])("%s", async (_case, standing, expected) => {
    // The standing is spread last so that its two flags replace those of the fixture.
    server.api.override("sessions.myStatus_v5", () => ({
      ...myStatusFor(organisedSessionRows()[0], false),
      ...standing,
    }));
    await openMenu();
    // The status may answer after the title is drawn, so the cards are compared until they settle.
    await waitFor(() => expect(shownCards()).toEqual(expected));
  });

  it("records the card and opens its page", async () => {
    await openMenu();
    fireEvent.press(await screen.findByText("Invite groups"));
    await waitFor(() => expect(screen).toHavePathname(`${ORGANISED_PATH}/invite/groups`));
    expect(menuTaps()).toEqual([{ type: "groups" }]);
  });
});

describe("share and leave", () => {
  it("does nothing before the link arrives, then shares the url alone", async () => {
    // A promise's executor runs synchronously, so release already holds the real resolver when the
    // next line runs.
    let release = () => {};
    const link = new Promise<void>((resolve) => (release = resolve));
    server.api.override("sessions.shortlink", async () => {
      await link;
      return shortlinkFor(ORGANISED.instanceId);
    });
    await openMenu();
    fireEvent.press(screen.getByText("Text an invite link to your friends"));
    // Without a url the handler returns before both the recording and the share sheet, so neither
    // has happened.
    expect(share).not.toHaveBeenCalled();
    expect(menuTaps()).toEqual([]);

    release();
    await waitFor(() => expect(inputsOf(server, "sessions.shortlink")).toHaveLength(1));
    // The link's arrival changes nothing on the screen, so the press is repeated until one takes
    // effect. Earlier presses record nothing and the wait ends with the first that works, which is
    // why exactly one share tap is expected below.
    await waitFor(() => {
      fireEvent.press(screen.getByText("Text an invite link to your friends"));
      expect(share).toHaveBeenCalledWith({ message: shortlinkFor(ORGANISED.instanceId).url });
    });
    expect(menuTaps()).toEqual([{ type: "share" }]);
  });

  // The menu is the first page in the history here, so there is nothing to go back to and the
  // instance page is pushed instead.
  it("Maybe later after a deep link opens the instance page", async () => {
    await openMenu();
    fireEvent.press(screen.getByRole("button", { name: "Maybe later" }));
    await screen.findByText("instance page");
    expect(screen).toHavePathname(ORGANISED_PATH);
    expect(menuTaps()).toEqual([{ type: "dismiss" }]);
  });
});

describe("welcome after creation", () => {
  it("greets with the instance's card once, and Invite Players Now closes it", async () => {
    await openMenu("?new=yes");
    expect(screen.getByText("Your session is ready to go!")).toBeTruthy();
    await screen.findByText(new RegExp(ORGANISED.title));
    expect(mockAskForReview).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole("button", { name: "Invite Players Now" }));
    await waitUntilGone(() => screen.queryByText("Your session is ready to go!"));
    // Closing the modal renders the menu again, which must not ask a second time.
    expect(mockAskForReview).toHaveBeenCalledTimes(1);
  });

  it("without the parameter neither greets nor asks for a review", async () => {
    await openMenu();
    // This card needs the status, so waiting for it gives the reads time to answer before absence
    // is asserted.
    await screen.findByText("Invite players");
    expect(screen.queryByText("Your session is ready to go!")).toBeNull();
    expect(mockAskForReview).not.toHaveBeenCalled();
  });
});
