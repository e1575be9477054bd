/*
 * Tests which session entries the Home sections keep. A short Shape names what a case cares about,
 * entry builds a full record from it around a fixed present, and shows filters that single record.
 * The table covers status, members and the invitation window; the last test covers order, empty
 * entries and the limit.
 */
import type { SessionListItem } from "@/core/api/records/sessionListItem";
import { sessionListItem } from "@/test/fixtures/sessions";

import { filterSessions } from "./filterSessions";

const NOW = Date.parse("2026-07-01T12:00:00Z");
const DAY_MS = 86_400_000;
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * An empty shape is an accepted, writable session with three other members that starts in one day,
 * is the series' next instance and has a lead of 168 hours.
 */
type Shape = {
  status?: SessionListItem["status"];
  readOnly?: boolean;
  others?: number | string;
  /** Days from now to the entry's start. */
  startsIn?: number;
  /** The series' next instance, as the server wrote it; the entry's own start when missing. */
  nextInstance?: string;
  leadHours?: number | null;
};

/**
 * The lead time is compared with undefined because null is a case of its own, which ?? would
 * replace with 168.
 */
function entry(shape: Shape): SessionListItem {
  const base = sessionListItem(1, shape.status ?? "accepted");
  const startsAt = iso(NOW + (shape.startsIn ?? 1) * DAY_MS);
  return {
    ...base,
    non_owner_members: shape.others ?? 3,
    session: {
      ...base.session,
      is_readonly: shape.readOnly ?? false,
      instance_starts_at_min: shape.nextInstance ?? startsAt,
      hours_before_future_invites: shape.leadHours === undefined ? 168 : shape.leadHours,
    },
    instance: { ...base.instance, starts_at: startsAt },
  };
}

const shows = (shape: Shape) => filterSessions([entry(shape)])?.length === 1;
/**
 * As the series' next instance this differs from the entry's own start, which makes the entry a
 * later instance, subject to the lead time.
 */
const earlier = iso(NOW - DAY_MS);

// filterSessions reads the clock itself, so it is pinned to the moment the entries are built
// around.
beforeEach(() => jest.spyOn(Date, "now").mockReturnValue(NOW));

describe("filterSessions", () => {
  // A lead of 168 hours is exactly 7 days, so 7 days away is the last moment still let in and 8
  // days, 192 hours, is too far. Sixty days after the fixed present is 30 August at 12:00 UTC, the
  // same instant as 07:00 at offset -05:00, so the starts must be compared as times and not as
  // text.
  it.each<[string, Shape, boolean]>([
    ["a joined session shows", {}, true],
    ["a cancelled entry never shows", { status: "cancelled" }, false],
    ["a session nobody else joined is hidden", { others: 0 }, false],
    ["...counted from numeric text", { others: "0" }, false],
    ["...but shows to the invited", { status: "invited", others: 0 }, true],
    ["...and when it is read-only", { readOnly: true, others: 0 }, true],
    [
      "a later instance 7 days away shows with a 168 h lead",
      { startsIn: 7, nextInstance: earlier },
      true,
    ],
    ["one 8 days away waits", { startsIn: 8, nextInstance: earlier }, false],
    ["the series' next instance shows however far away", { startsIn: 60 }, true],
    [
      "the next instance written with another offset is still the next",
      { startsIn: 60, nextInstance: "2026-08-30T07:00:00.000-05:00" },
      true,
    ],
    [
      "no lead time counts as none: a later instance waits",
      { startsIn: 3, nextInstance: earlier, leadHours: null },
      false,
    ],
    [
      "...and shows once it has begun",
      { startsIn: 0, nextInstance: earlier, leadHours: null },
      true,
    ],
  ])("%s", (_, shape, expected) => {
    expect(shows(shape)).toBe(expected);
  });

  it("keeps the server's order, drops empty entries and cuts at ten", () => {
    const items = Array.from({ length: 12 }, (_, n) => ({ ...entry({}), id: `inst-${n}` }));
    // The leading null must go before the cut: cutting first would leave nine entries instead of
    // inst-0 to inst-9.
    const shown = filterSessions([null, ...items]);
    expect(shown?.map((item) => item.id)).toEqual(items.slice(0, 10).map((item) => item.id));
    expect(filterSessions(undefined)).toBeUndefined();
  });
});
