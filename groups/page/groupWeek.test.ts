/*
 * Checks how rows of the group's week become schedule blocks, and where that week begins and ends.
 * A row with an instance lands among the session instances, one without among the future
 * instances, and the two take their zone and length from different places. The fixtures therefore
 * give each source its own value.
 */
import type { ScheduleEntry } from "@/core/api/records/scheduleEntry";
import { DateTime } from "@/domain/dates";
import { toScheduleBlocks } from "@/sessions/schedule/scheduleBlocks";

import { groupWeekBounds } from "./GroupScheduler";

const session: ScheduleEntry["session"] = {
  slug: "evenings",
  format: "open_play",
  title: "Evenings",
  timezone: "America/New_York",
  duration_minutes: 90,
  skill_level_min: 3,
  skill_level_max: 4,
  is_private: false,
  is_readonly: false,
  player_limit: 8,
} as ScheduleEntry["session"];

/**
 * Row and session disagree on zone, and instance and session on length (120 against 90 minutes)
 * and limit (10 against 8), so an expected value shows which one was read.
 */
const row = (fields: Partial<ScheduleEntry>): ScheduleEntry => ({
  starts_at: "2026-03-04T23:00:00Z",
  session_id: "s1",
  session,
  instance: { id: "i1", slug: "week-1", duration_minutes: 120, player_limit: 10 },
  confirmed_members: "12",
  member_status: "accepted",
  court_title: "Green Lake",
  timezone: "America/Los_Angeles",
  ...fields,
});

describe("group week rows as blocks", () => {
  it("reads an instance row in its session's zone, with its own counts", () => {
    const [block] = toScheduleBlocks([row({})]).sessionInstances;
    // The count arrives as the string "12" and leaves as a number.
    expect(block).toMatchObject({
      sessionInstanceId: "i1",
      confirmedMembers: 12,
      durationMinutes: 120,
      playerLimit: 10,
      courtTitle: "Green Lake",
    });
    // The session's zone wins here, although the row names Los Angeles.
    expect(block.startsAt.zoneName).toBe("America/New_York");
  });

  it.each<[string, string | null, string]>([
    ["its own zone", "America/Los_Angeles", "America/Los_Angeles"],
    ["the session's zone when the row has none", null, "America/New_York"],
  ])("times a row without an instance in %s", (_, timezone, zone) => {
    const { futureInstances, sessionInstances } = toScheduleBlocks([
      row({ instance: null, timezone }),
    ]);
    expect(sessionInstances).toEqual([]);
    expect(futureInstances[0].startsAt.zoneName).toBe(zone);
    // Without an instance the length comes from the session.
    expect(futureInstances[0].durationMinutes).toBe(90);
    expect(futureInstances[0].courtTitle).toBe("Green Lake");
  });

  it("falls back to the device's zone for a zone the date library rejects", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const [block] = toScheduleBlocks([
      row({ instance: null, timezone: "Mars/Olympus" }),
    ]).futureInstances;
    // "Mars/Olympus" is no known time zone, so the block takes the local one and a warning is
    // logged.
    expect(block.startsAt.zoneName).toBe(DateTime.local().zoneName);
    expect(warn).toHaveBeenCalled();
  });
});

it("bounds the week Monday to Sunday in the selected date's zone, across a clock change", () => {
  const date = DateTime.fromISO("2026-03-04T10:00:00", { zone: "America/Los_Angeles" });
  // 4 March 2026 is a Wednesday, so its week starts on Monday 2 March at -08:00. Clocks go forward
  // early on Sunday 8 March, so the end carries -07:00.
  expect(groupWeekBounds(date)).toEqual({
    from: "2026-03-02T00:00:00.000-08:00",
    to: "2026-03-08T23:59:59.999-07:00",
  });
});
