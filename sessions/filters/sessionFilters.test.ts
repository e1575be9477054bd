/*
 * Checks the filter defaults, the range options, the one-line summary and the filtering of session
 * lists. Cases start from the defaults and name just what differs, through `filters` for the
 * record and `item` for the session. The clock and the zone are fixed for the filtering tests,
 * because the invitation window depends on the first and the weekday and hour on the second.
 */
import type { SessionListItem } from "@/core/api/records/sessionListItem";
import { Settings } from "@/domain/dates";
import { sessionListItem } from "@/test/fixtures/sessions";

import { filterSessions } from "./filterSessions";
import { humanizeFilters } from "./humanizeFilters";
import {
  getSessionFilterDefaults,
  RANGE_OPTIONS,
  toggleInList,
  type SessionFilterValues,
} from "./sessionFilterValues";

/**
 * Starts from a new default record on each call, so a case that changes a list cannot affect the
 * next one.
 */
const filters = (changes: Partial<SessionFilterValues> = {}): SessionFilterValues => ({
  ...getSessionFilterDefaults(),
  ...changes,
});

describe("defaults and ranges", () => {
  it("gives a fresh record of the full range, nothing chosen and 16 km", () => {
    const first = getSessionFilterDefaults();
    expect(first).toEqual({
      skillLevelMin: 2,
      skillLevelMax: 5.5,
      formats: [],
      timeOfDay: [],
      daysOfWeek: [],
      range: 16,
    });
    // Changes the first record in place: if the defaults shared one list, the next call would
    // already contain singles.
    first.formats.push("singles");
    expect(getSessionFilterDefaults().formats).toEqual([]);
  });

  // The values are kilometres as text and the labels rounded miles: 8 km is about 4.97 miles and
  // reads "5 miles".
  it("offers the kilometre ranges under whole miles", () => {
    expect(RANGE_OPTIONS.map((option) => [option.value, option.label])).toEqual([
      ["8", "5 miles"],
      ["16", "10 miles"],
      ["32", "20 miles"],
      ["48", "30 miles"],
      ["80", "50 miles"],
    ]);
  });

  // The two calls cover both branches: 1 is in the list and is taken out, 2 is not and goes to the
  // end without any sorting.
  it("toggles a value out of a list or onto its end", () => {
    expect(toggleInList([3, 1], 1)).toEqual([3]);
    expect(toggleInList([3, 1], 2)).toEqual([3, 1, 2]);
  });
});

describe("humanizeFilters", () => {
  // The columns are the case name, the changes to the defaults, `showRange` and the expected pair.
  // With `showRange` on, the default range already counts as one filter, so a single format is
  // enough for "Multiple...". The "constructor" case guards the lookup by own keys: a plain
  // property read would find the function every object inherits.
  it.each<[string, Partial<SessionFilterValues>, boolean, [string, string]]>([
    ["nothing set reads Show: All", {}, false, ["Show", "All"]],
    ["the range alone on Nearby", {}, true, ["Within", "10 Miles"]],
    ["range 48 on Nearby", { range: 48 }, true, ["Within", "30 Miles"]],
    ["the range is ignored off Nearby", { range: 48 }, false, ["Show", "All"]],
    ["a range of 0 says nothing", { range: 0 }, true, ["Show", "All"]],
    ["one format", { formats: ["singles"] }, false, ["Format", "Singles"]],
    [
      "formats in stored order",
      { formats: ["drills", "openplay"] },
      false,
      ["Format", "Drills, Open Play"],
    ],
    [
      "a skill range",
      { skillLevelMin: 2.5, skillLevelMax: 5.5 },
      false,
      ["Skill Level", "2.5-5.5"],
    ],
    [
      "a skill range of whole numbers",
      { skillLevelMin: 3, skillLevelMax: 4 },
      false,
      ["Skill Level", "3.0-4.0"],
    ],
    ["weekdays by full name", { daysOfWeek: [7, 1] }, false, ["Weekdays", "Sunday, Monday"]],
    ["times by label", { timeOfDay: ["evening"] }, false, ["When", "Evening (after 4pm)"]],
    ["a format on Nearby makes two", { formats: ["singles"] }, true, ["Filters", "Multiple..."]],
    [
      "two filters off Nearby",
      { formats: ["singles"], daysOfWeek: [2] },
      false,
      ["Filters", "Multiple..."],
    ],
    [
      "an unknown stored key stands as itself",
      { formats: ["constructor" as never] },
      false,
      ["Format", "constructor"],
    ],
  ])("%s", (_case, changes, showRange, expected) => {
    expect(humanizeFilters(filters(changes), showRange)).toEqual(expected);
  });
});

describe("filterSessions", () => {
  // Both settings are global to the date library, so their values are kept here and put back after
  // each test.
  const realNow = Settings.now;
  const realZone = Settings.defaultZone;
  beforeEach(() => {
    // Monday 4 January 2027, 09:00 in Chicago; the device is in Chicago.
    Settings.now = () => Date.parse("2027-01-04T15:00:00Z");
    // Fixes the device's zone, which makes the expected weekdays and hours independent of the
    // machine that runs the tests.
    Settings.defaultZone = "America/Chicago";
  });
  afterEach(() => {
    Settings.now = realNow;
    Settings.defaultZone = realZone;
  });

  // The fields a case may vary. Those left out get the values in `item`, which together make a
  // session that passes the default filters.
  type Shape = {
    startsAt?: string;
    /**
     * Start of the first instance of the session; left out, it equals `startsAt`, which makes the
     * item itself the first instance.
     */
    firstStart?: string;
    hoursBefore?: number;
    readOnly?: boolean;
    /**
     * Allows text as well as a number, since the filter converts the count before comparing it.
     */
    nonOwners?: number | string;
    cancelled?: boolean;
    /**
     * Null on a side means the session sets no bound there; leaving out the whole pair gives 3 to
     * 4.
     */
    skill?: [number | null, number | null];
    format?: string;
    zone?: string;
  };
  function item(shape: Shape): SessionListItem {
    const base = sessionListItem(1, "active");
    // Noon on Tuesday in Chicago, 27 hours after the fixed clock.
    const startsAt = shape.startsAt ?? "2027-01-05T18:00:00Z";
    return {
      ...base,
      non_owner_members: shape.nonOwners ?? 3,
      session: {
        ...base.session,
        timezone: shape.zone ?? "America/Chicago",
        is_readonly: shape.readOnly ?? false,
        format: shape.format ?? "doubles",
        skill_level_min: shape.skill ? shape.skill[0] : 3,
        skill_level_max: shape.skill ? shape.skill[1] : 4,
        instance_starts_at_min: shape.firstStart ?? startsAt,
        hours_before_future_invites: shape.hoursBefore ?? 24,
      },
      instance: { ...base.instance, starts_at: startsAt, is_cancelled: shape.cancelled ?? false },
    };
  }
  // A list of one item turns the filter into a yes or no: length 1 means the item passed.
  const passes = (shape: Shape, changes: Partial<SessionFilterValues> = {}) =>
    filterSessions([item(shape)], filters(changes)).length === 1;

  // The columns are the case name, the session's shape, the filter changes and whether it passes.
  // For the window cases, count back from the start: 18 January 18:00Z less 24 hours is 17
  // January, still ahead of the clock on the 4th, so that later instance is held back. The start
  // on 5 January 12:00Z is 21 hours away and lies within its 48 hours.
  it.each<[string, Shape, Partial<SessionFilterValues>, boolean]>([
    ["a plain session passes the defaults", {}, {}, true],
    ["only the organiser has joined", { nonOwners: 0 }, {}, false],
    ["only the organiser, counted as text", { nonOwners: "0" }, {}, false],
    ["a read-only session needs no players", { nonOwners: 0, readOnly: true }, {}, true],
    ["a cancelled instance", { cancelled: true }, {}, false],
    [
      "a later instance whose window has opened",
      { firstStart: "2026-12-01T18:00:00Z", startsAt: "2027-01-05T12:00:00Z", hoursBefore: 48 },
      {},
      true,
    ],
    [
      "a later instance whose window opens next week",
      { firstStart: "2026-12-01T18:00:00Z", startsAt: "2027-01-18T18:00:00Z", hoursBefore: 24 },
      {},
      false,
    ],
    [
      "the first instance is never held back",
      { startsAt: "2027-01-18T18:00:00Z", hoursBefore: 24 },
      {},
      true,
    ],
    [
      "the first instance written with another offset is still the first",
      {
        startsAt: "2027-01-18T18:00:00Z",
        firstStart: "2027-01-18T12:00:00-06:00",
        hoursBefore: 24,
      },
      {},
      true,
    ],
    ["3.0-4.5 drops out under a maximum of 4.0", { skill: [3, 4.5] }, { skillLevelMax: 4 }, false],
    ["2.0-5.5 drops out over a minimum of 2.5", { skill: [2, 5.5] }, { skillLevelMin: 2.5 }, false],
    ["3.0-4.0 passes the defaults", { skill: [3, 4] }, {}, true],
    ["no skill range passes the full range", { skill: [null, null] }, {}, true],
    ["no skill range fails a narrowed one", { skill: [null, null] }, { skillLevelMin: 3 }, false],
    ["a chosen format", { format: "singles" }, { formats: ["singles", "drills"] }, true],
    ["a format not chosen", { format: "doubles" }, { formats: ["singles"] }, false],
    // 18:00Z is 12:00 on Tuesday in Chicago.
    ["a chosen weekday", {}, { daysOfWeek: [2] }, true],
    ["a weekday not chosen", {}, { daysOfWeek: [1, 3] }, false],
    ["noon is afternoon", {}, { timeOfDay: ["afternoon"] }, true],
    ["noon is not morning or evening", {}, { timeOfDay: ["morning", "evening"] }, false],
    [
      // 23:30 in Los Angeles is already Wednesday 01:30 in Chicago: Wednesday, morning.
      "the device's zone judges day and hour",
      { startsAt: "2027-01-06T07:30:00Z", zone: "America/Los_Angeles" },
      { daysOfWeek: [3], timeOfDay: ["morning"] },
      true,
    ],
  ])("%s", (_case, shape, changes, expected) => {
    expect(passes(shape, changes)).toBe(expected);
  });

  // Pairs of starts one minute apart sit on both sides of 11:00 and 16:00. UTC times are six hours
  // ahead of Chicago in January, so 16:59Z is 10:59 and still morning.
  it.each([
    ["07:30", "morning", "2027-01-05T13:30:00Z"],
    ["10:59", "morning", "2027-01-05T16:59:00Z"],
    ["11:00", "afternoon", "2027-01-05T17:00:00Z"],
    ["12:00", "afternoon", "2027-01-05T18:00:00Z"],
    ["15:59", "afternoon", "2027-01-05T21:59:00Z"],
    ["16:00", "evening", "2027-01-05T22:00:00Z"],
    ["19:45", "evening", "2027-01-06T01:45:00Z"],
  ] as const)("a start at %s in the device's zone counts as %s", (_time, part, startsAt) => {
    // Tries all three parts of the day, so a start has to match its own part and also fail the
    // other two.
    for (const chosen of ["morning", "afternoon", "evening"] as const)
      expect(passes({ startsAt }, { timeOfDay: [chosen] })).toBe(chosen === part);
  });

  it("keeps the given order", () => {
    // The starts are deliberately out of date order, so sorting by time would give row-1, row-2,
    // row-0 and fail.
    const rows = ["2027-01-07T18:00:00Z", "2027-01-05T18:00:00Z", "2027-01-06T18:00:00Z"].map(
      (startsAt, n) => ({ ...item({ startsAt }), id: `row-${n}` }),
    );
    expect(filterSessions(rows, filters()).map((row) => row.id)).toEqual([
      "row-0",
      "row-1",
      "row-2",
    ]);
  });
});
