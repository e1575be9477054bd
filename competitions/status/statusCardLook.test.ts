/*
 * Tables of inputs and expected results for the card's three pure rules: its look, who sees it,
 * and whether a player is still held back. No rendering or server is involved, and the clock is
 * passed in as a number.
 */
import {
  isNotYetOpen,
  showsStatusCard,
  statusCardLook,
  type StatusCardInput,
} from "./statusCardLook";

/**
 * With every flag false this is a player looking at an event not started; each row states only
 * what differs.
 */
const base: StatusCardInput = {
  isOrganizer: false,
  isStarted: false,
  isFinished: false,
  isCompLoading: false,
};

describe("statusCardLook", () => {
  // After the input come the label, the icon and the tab. The two finished rows show that this
  // rule comes before the organiser's, which would otherwise give Set Up.
  it.each<[string, Partial<StatusCardInput>, string, string, string]>([
    [
      "a finished event shows results to anyone",
      { isFinished: true },
      "Results",
      "ranking",
      "standings",
    ],
    [
      "a finished event shows results to the organiser",
      { isFinished: true, isOrganizer: true },
      "Results",
      "ranking",
      "standings",
    ],
    [
      "the organiser sets up an event not started",
      { isOrganizer: true },
      "Set Up",
      "chevron",
      "players",
    ],
    [
      "the organiser opens a started event",
      { isOrganizer: true, isStarted: true },
      "Open",
      "chevron",
      "players",
    ],
    ["a player opens an event not started", {}, "Open", "chevron", "players"],
    ["a player opens a started event", { isStarted: true }, "Open", "chevron", "players"],
    [
      "the label is a blank while the event loads",
      { isCompLoading: true, isOrganizer: true },
      " ",
      "chevron",
      "players",
    ],
  ])("%s", (_name, input, label, icon, tab) => {
    // The whole object is compared, so the loading row also proves that only the label is blanked
    // while icon and tab stay.
    expect(statusCardLook({ ...base, ...input })).toEqual({ label, icon, tab });
  });
});

describe("showsStatusCard", () => {
  // An undefined relation stands for a status not yet read: it hides the card from a plain viewer,
  // but not from an admin.
  it.each<[string, Parameters<typeof showsStatusCard>[0], boolean]>([
    [
      "an admin, before the status loads",
      { isAdmin: true, isOwner: false, relation: undefined },
      true,
    ],
    ["the owner", { isAdmin: false, isOwner: true, relation: "owner" }, true],
    ["an accepted player", { isAdmin: false, isOwner: false, relation: "accepted" }, true],
    ["an invited viewer", { isAdmin: false, isOwner: false, relation: "invited" }, false],
    ["a waitlisted viewer", { isAdmin: false, isOwner: false, relation: "waitlisted" }, false],
    ["a requesting viewer", { isAdmin: false, isOwner: false, relation: "requested" }, false],
    [
      "anyone while the status loads",
      { isAdmin: false, isOwner: false, relation: undefined },
      false,
    ],
  ])("%s: %s", (_name, input, shown) => {
    expect(showsStatusCard(input)).toBe(shown);
  });
});

describe("isNotYetOpen", () => {
  // A fixed instant lets the rows sit exactly one millisecond either side of the start; at the
  // start itself the event still counts as not open.
  const now = 1_000_000;
  it.each<[string, Parameters<typeof isNotYetOpen>[0], boolean]>([
    [
      "before the start, even with round 1 started",
      { startsAt: now + 1, now, isStarted: true },
      true,
    ],
    ["at the start itself", { startsAt: now, now, isStarted: true }, true],
    ["after the start with round 1 started", { startsAt: now - 1, now, isStarted: true }, false],
    ["after the start with round 1 in draft", { startsAt: now - 1, now, isStarted: false }, true],
    [
      "while the status loads, by the rounds alone",
      { startsAt: undefined, now, isStarted: true },
      false,
    ],
  ])("%s", (_name, input, expected) => {
    expect(isNotYetOpen(input)).toBe(expected);
  });
});
