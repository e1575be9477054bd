/*
 * Pins down what a new session form starts with: the defaults for each mode, the skill range
 * offered for a player's level, and the choices read back from storage. Time zone and clock are
 * fixed for the whole run, so expected dates can be written out. The builder gets its input as
 * arguments, while the reader is tested against real storage items.
 */
import { storage } from "@/core/storage/storage";
import { setStorageItem } from "@/core/storage/items";
import { StorageKey } from "@/core/storage/keys";
import { sessionCreationSchema } from "@/domain/schemas/session";
import { DateTime, Settings } from "@/domain/dates";

import {
  buildCreationDefaults,
  defaultSkillRange,
  readCreationDefaults,
  type CreationDefaultsInput,
} from "./creationDefaults";
import { SessionCreationModes } from "./sessionFormValues";

const CHICAGO = "America/Chicago";

// The fixed instant, 18:45 UTC, is 13:45 in Chicago, which is five hours behind in September.
// Without it the start date and minute would depend on the machine and the hour of the run.
beforeAll(() => {
  Settings.defaultZone = CHICAGO;
  Settings.now = () => Date.parse("2024-09-02T18:45:00Z");
});
// Settings is shared by everything that uses the date library, so both changes are undone.
afterAll(() => {
  Settings.defaultZone = "system";
  Settings.now = () => Date.now();
});

/**
 * The overrides are spread last and replace whole values: a `remembered` passed in takes the place
 * of the empty one and is not merged with it.
 */
const build = (input: Partial<CreationDefaultsInput> = {}) =>
  buildCreationDefaults({
    mode: "quick",
    skillLevel: null,
    isBeta: false,
    remembered: {},
    now: DateTime.now(),
    ...input,
  });

// Every field the creator starts with; `currency`, `pay_via_stripe` and the editing fields are
// absent until a section or the editor writes them.
const CREATION_FIELDS = [
  "startDate",
  "startMinutes",
  "durationMinutes",
  "endDate",
  "repeatsWeekdays",
  "hoursBeforeFutureInvites",
  "courtId",
  "newCourt",
  "format",
  "title",
  "isPrivate",
  "suggestedSkillLevel",
  "skillLevelMin",
  "skillLevelMax",
  "isDuprRequired",
  "playerLimit",
  "hasReservation",
  "reservationDetails",
  "allowMemberInvites",
  "allowGuestMembers",
  "addOwnerAsMember",
  "displayOwnerContactInfo",
  "costDetails",
  "additionalNotes",
  "venmo",
  "cashApp",
  "paypal",
  "price",
  "payViaStripe",
  "refundPolicy",
  "cohosts",
  "competition",
].sort();

describe("buildCreationDefaults", () => {
  it("starts a quick game private, for four doubles players, two hours, on two courts", () => {
    expect(build()).toMatchObject({
      format: "doubles",
      playerLimit: 4,
      durationMinutes: 120,
      isPrivate: true,
      hoursBeforeFutureInvites: 96,
      courtId: null,
      cohosts: [],
      payViaStripe: false,
      refundPolicy: "24-hours",
      skillLevelMin: 2,
      skillLevelMax: 3,
      competition: {
        teamComposition: "doubles",
        format: "popcorn",
        courts: [
          { title: "Court 1", isActive: true },
          { title: "Court 2", isActive: true },
        ],
      },
    });
  });

  // Both lists are sorted because key order does not matter. The comparison is exact, so an extra
  // key such as `mode` fails as surely as a missing one.
  it.each(SessionCreationModes)("holds every creation field in mode %s, and no mode", (mode) => {
    expect(Object.keys(build({ mode })).sort()).toEqual(CREATION_FIELDS);
  });

  it.each([
    ["round-robin", "roundrobin", 8],
    ["weekly", "openplay", 4],
    ["find-a-fourth", "doubles", 4],
  ] as const)("mode %s plays %s with %d players", (mode, format, playerLimit) => {
    expect(build({ mode })).toMatchObject({ format, playerLimit });
  });

  // Both rows fit the next full hour plus three: 13:45 goes to 14:00 and then 17:00, minute 1020
  // of the same day. 21:10 goes to 22:00 and then 01:00, which is minute 60 of the following day,
  // so the date must move too.
  it.each([
    ["13:45", "2024-09-02", 17 * 60],
    ["21:10", "2024-09-03", 60],
  ])("opened at %s starts on %s at minute %d", (time, startDate, startMinutes) => {
    // The text carries no offset, so it is read in the default zone set above.
    const now = DateTime.fromISO(`2024-09-02T${time}`);
    expect(build({ now })).toMatchObject({ startDate, startMinutes });
  });

  it("takes the route's court and group, the remembered choices and the beta flag", () => {
    const remembered = {
      courtId: "11111111-1111-4111-8111-111111111111",
      allowGuestMembers: false,
      displayOwnerContactInfo: false,
      hoursBeforeFutureInvites: 48 as const,
      refundPolicy: "no-refunds" as const,
      competition: { courts: [{ title: "Center", isActive: true }] },
    };
    // No court is passed here, so the remembered one is used, and the group id turns into a
    // co-host entry of type "group".
    const weekly = build({ mode: "weekly", remembered, isBeta: true, groupId: "group-1" });
    expect(weekly).toMatchObject({
      courtId: remembered.courtId,
      allowMemberInvites: true,
      allowGuestMembers: false,
      displayOwnerContactInfo: false,
      hoursBeforeFutureInvites: 48,
      refundPolicy: "no-refunds",
      payViaStripe: true,
      cohosts: [{ type: "group", id: "group-1" }],
      competition: { courts: [{ title: "Center", isActive: true }] },
    });
    // The lead time is remembered for weekly games only; the route's court wins.
    const quick = build({
      remembered,
      courtId: "court-route",
      defaultCompetitionFormat: "gauntlet",
    });
    expect(quick).toMatchObject({
      hoursBeforeFutureInvites: 96,
      courtId: "court-route",
      competition: { format: "gauntlet" },
    });
    // The courts must be a copy: with a shared array, a change made to the form's courts in place
    // would alter the remembered choices.
    expect(quick.competition?.courts).not.toBe(remembered.competition.courts);
  });

  it("passes the creation schema once a court is chosen", () => {
    const record = build({ courtId: "11111111-1111-4111-8111-111111111111", mode: "round-robin" });
    expect(sessionCreationSchema.safeParse(record).success).toBe(true);
  });
});

describe("defaultSkillRange", () => {
  // Each range is one level wide. 2.75 sits in the middle of 2.25 to 3.25, while 3.6 gives 3 to 4
  // rather than 3.1 to 4.1. Levels 5.9 and 6.2 both stop at 4.5 to 5.5, and 1.5, 0 and null all
  // fall back to 2 to 3.
  it.each([
    [3.6, [3, 4]],
    [2.75, [2.25, 3.25]],
    [6.2, [4.5, 5.5]],
    [5.9, [4.5, 5.5]],
    [1.5, [2, 3]],
    [0, [2, 3]],
    [null, [2, 3]],
  ])("a level of %s offers %j", (level, range) => {
    expect(defaultSkillRange(level)).toEqual(range);
  });
});

describe("readCreationDefaults", () => {
  afterEach(() => storage.clearAll());

  // Three cases must read as empty without throwing: no item, text that is not JSON, and a
  // readable item that is a list instead of an object.
  it("reads a missing or unreadable item as empty", () => {
    expect(readCreationDefaults()).toEqual({});
    storage.set(StorageKey.SessionCreationDefaults, "{not json");
    expect(readCreationDefaults()).toEqual({});
    setStorageItem(StorageKey.SessionCreationDefaults, ["a list"]);
    expect(readCreationDefaults()).toEqual({});
  });

  // A bad field is dropped alone and its neighbours survive: "yes" is not a boolean and 50 is not
  // an accepted lead time. Within competition only the courts are kept, so teamComposition goes
  // although its value is a usable one.
  it("keeps only fields of the right kind", () => {
    setStorageItem(StorageKey.SessionCreationDefaults, {
      courtId: "court-1",
      allowMemberInvites: false,
      allowGuestMembers: "yes",
      hoursBeforeFutureInvites: 50,
      refundPolicy: "48-hours",
      competition: { courts: [{ title: "A", isActive: true }], teamComposition: "doubles" },
    });
    expect(readCreationDefaults()).toEqual({
      courtId: "court-1",
      allowMemberInvites: false,
      refundPolicy: "48-hours",
      competition: { courts: [{ title: "A", isActive: true }] },
    });
  });
});
