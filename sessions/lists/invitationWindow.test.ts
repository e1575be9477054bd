/*
 * Checks when an instance of a recurring session is offered, with the present fixed and passed in
 * as an argument, so no timers are faked. Each row names a start and, if it matters, the series'
 * next start and the lead hours. `entry` lays these over a fixture item, and one shared body
 * compares the answer with the row's boolean.
 */
import type { SessionListItem } from "@/core/api/records/sessionListItem";
import { sessionListItem } from "@/test/fixtures/sessions";

import { isInvitationWindowOpen } from "./invitationWindow";

// Tuesday 19 January 2027, 18:00 UTC.
const NOW = Date.parse("2027-01-19T18:00:00Z");
/**
 * Equals none of the starts in the rows that leave `seriesNext` out, so those rows miss the
 * next-instance shortcut and are decided by lead time alone.
 */
const EARLIER_SERIES_START = "2027-01-01T18:00:00Z";

type Shape = { startsAt: string; seriesNext?: string; leadHours?: number | null };

/**
 * Defaults replace only undefined, so an explicit `leadHours: null` reaches the code as null. Left
 * out, it is 24: with now at 18:00 UTC on the 19th, starts up to 18:00 UTC on the 20th are open.
 */
function entry({ startsAt, seriesNext = EARLIER_SERIES_START, leadHours = 24 }: Shape) {
  const base = sessionListItem(1, "accepted");
  return {
    ...base,
    session: {
      ...base.session,
      instance_starts_at_min: seriesNext,
      hours_before_future_invites: leadHours,
    },
    instance: { ...base.instance, starts_at: startsAt },
  } satisfies SessionListItem;
}

describe("isInvitationWindowOpen", () => {
  it.each<[string, Shape, boolean]>([
    [
      "the series' next instance is offered however far away",
      { startsAt: "2027-06-01T18:00:00Z", seriesNext: "2027-06-01T18:00:00Z" },
      true,
    ],
    [
      "the series' next instance written with another offset is still the next",
      { startsAt: "2027-06-01T18:00:00Z", seriesNext: "2027-06-01T12:00:00-06:00" },
      true,
    ],
    [
      "...and with another precision",
      { startsAt: "2027-06-01T18:00:00Z", seriesNext: "2027-06-01T18:00:00.000+00:00" },
      true,
    ],
    [
      "a later instance inside its lead time is offered",
      { startsAt: "2027-01-20T12:00:00Z" },
      true,
    ],
    ["a later instance outside its lead time waits", { startsAt: "2027-01-21T12:00:00Z" }, false],
    [
      // As text it sorts after the day ahead's end (2027-01-20T18:00Z); as an instant it is
      // 2027-01-20T17:00Z, inside it.
      "the lead time is judged by instants, not by the texts' order",
      { startsAt: "2027-01-21T07:00:00+14:00" },
      true,
    ],
    [
      // As text it sorts before now; as an instant it is an hour ahead.
      "...either way",
      { startsAt: "2027-01-19T10:00:00-09:00", leadHours: 0 },
      false,
    ],
    [
      "no lead time: a later instance waits for its start",
      { startsAt: "2027-01-19T19:00:00Z", leadHours: null },
      false,
    ],
    [
      "...and is offered once it has begun",
      { startsAt: "2027-01-19T17:00:00Z", leadHours: null },
      true,
    ],
    [
      "an unreadable start is never offered",
      { startsAt: "next Tuesday", seriesNext: "next Tuesday" },
      false,
    ],
  ])("%s", (_, shape, expected) => {
    expect(isInvitationWindowOpen(entry(shape), NOW)).toBe(expected);
  });
});
