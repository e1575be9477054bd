/*
 * Checks the schedule's rules without rendering anything: the status and pill of an instance, the
 * week's days and labels, and the turning of API rows into blocks. Dates are fixed around the week
 * of 4 March 2024, and the cases mix several zones so that a mistaken use of the device's zone
 * shows up as a wrong day. Blocks mostly come from instanceBlock, with just the fields that matter
 * to a case overridden.
 */
import { DateTime, Settings } from "@/domain/dates";

import { toScheduleBlocks } from "./scheduleBlocks";
import { getBlockPillText, getStatusForInstance } from "./scheduleStatus";
import type { ScheduleBlock, ScheduleInstanceBlock } from "./scheduleTypes";
import { instanceBlock } from "@/sessions/sessionsTestSupport";
import { blocksOfDay, weekDays, weekOfPickedDate, weekTitle, zoneLabel } from "./scheduleWeek";

const NY = "America/New_York";

const asBlock = (instance: ScheduleInstanceBlock): ScheduleBlock => ({
  type: "instance",
  instance,
});

describe("block status and pill", () => {
  // Each case gives a name, the overridden fields, the expected status and the expected pill.
  // Several cases pin the order of the rules: accepted wins over full, read-only wins over owner,
  // and an invited or requested member of a public instance stays on "default" even when no place
  // is left.
  it.each<[string, Partial<ScheduleInstanceBlock>, string, string]>([
    ["public, limit 8, 8 confirmed", { playerLimit: 8, confirmedMembers: 8 }, "full", "Full"],
    [
      "public, limit 8, 5 confirmed",
      { playerLimit: 8, confirmedMembers: 5 },
      "default",
      "3 Open Slots",
    ],
    ["public, one place left", { playerLimit: 8, confirmedMembers: 7 }, "default", "1 Open Slot"],
    ["public without a limit", { confirmedMembers: 12 }, "default", "Open Sign Ups"],
    [
      "a limit of 0 is no limit, never full",
      { playerLimit: 0, confirmedMembers: 0 },
      "default",
      "Open Sign Ups",
    ],
    [
      "a limit of 0 with players",
      { playerLimit: 0, confirmedMembers: 6 },
      "default",
      "Open Sign Ups",
    ],
    [
      "private, limit 10, 10 confirmed",
      { isPrivate: true, playerLimit: 10, confirmedMembers: 10 },
      "private",
      "Private",
    ],
    [
      "private, limit 10, 7 confirmed",
      { isPrivate: true, playerLimit: 10, confirmedMembers: 7 },
      "private",
      "3 Open Slots",
    ],
    [
      "private without a limit, invited",
      { isPrivate: true, memberStatus: "invited" },
      "private",
      "Open Slots",
    ],
    ["private without a limit, no status", { isPrivate: true }, "private", "Private"],
    [
      "read-only whatever the status",
      { isReadonly: true, memberStatus: "owner" },
      "readonly",
      "See Details",
    ],
    ["the organiser's own", { memberStatus: "owner" }, "owner", "Manage"],
    [
      "accepted",
      { memberStatus: "accepted", playerLimit: 8, confirmedMembers: 8 },
      "rsvpd",
      "You’re in!",
    ],
    ["waitlisted", { memberStatus: "waitlisted" }, "waitlisted", "Waitlisted"],
    [
      "a request on a full public instance",
      { memberStatus: "requested", playerLimit: 8, confirmedMembers: 8 },
      "default",
      "0 Open Slots",
    ],
    [
      "invited to a public instance",
      { memberStatus: "invited", playerLimit: 8, confirmedMembers: 2 },
      "default",
      "6 Open Slots",
    ],
    [
      "an unknown status reads as none",
      { memberStatus: "declined", playerLimit: 4, confirmedMembers: 4 },
      "full",
      "Full",
    ],
  ])("%s", (_, overrides, status, pill) => {
    const block = instanceBlock(overrides);
    // The pill is asked for with the status just computed, the way SessionBlock does it, so each
    // case covers the two functions as a pair.
    const computed = getStatusForInstance(block);
    expect(computed).toBe(status);
    expect(getBlockPillText(block, computed)).toBe(pill);
  });
});

describe("the week", () => {
  // A midweek instant at noon, so the tests also show that the week is found from any of its days
  // and not only from its Monday.
  const thursday = DateTime.fromISO("2024-03-07T12:00:00", { zone: NY });

  it("titles Monday to Sunday and names each day", () => {
    expect(weekTitle(thursday)).toBe("Mar 04 - Mar 10");
    expect(weekDays(thursday).map((day) => day.chip)).toEqual([
      "Mon 03/04",
      "Tue 03/05",
      "Wed 03/06",
      "Thu 03/07",
      "Fri 03/08",
      "Sat 03/09",
      "Sun 03/10",
    ]);
  });

  // The loading case has a block and still expects no zone, so loading must be checked before the
  // blocks. The "two zones" case adds a Chicago start to the default block, which is enough to
  // replace the abbreviation with the general text.
  it.each<[string, ScheduleBlock[], boolean, string]>([
    ["loading", [asBlock(instanceBlock())], true, ""],
    ["one zone", [asBlock(instanceBlock())], false, "EST"],
    [
      "two zones",
      [
        asBlock(instanceBlock()),
        asBlock(
          instanceBlock({
            startsAt: DateTime.fromISO("2024-03-05T18:00:00", { zone: "America/Chicago" }),
          }),
        ),
      ],
      false,
      "Timezone varies by court",
    ],
    ["no blocks", [], false, "No sessions found"],
  ])("zone label with %s", (_, blocks, isLoading, label) => {
    expect(zoneLabel(blocks, isLoading)).toBe(label);
  });

  // Tokyo is ahead of the American zones used here, so code that falls back on the default zone
  // would often land on the next day.
  describe("on a device whose zone is a day ahead", () => {
    // The default zone is a global setting, so it is remembered here and put back after each test;
    // otherwise Tokyo would leak into the tests that follow.
    const deviceZone = Settings.defaultZone;
    beforeEach(() => {
      Settings.defaultZone = "Asia/Tokyo";
    });
    afterEach(() => {
      Settings.defaultZone = deviceZone;
    });

    it("a Tuesday 23:30 session stays under Tuesday", () => {
      // Tuesday 23:30 in Los Angeles is already Wednesday 02:30 in New York and Wednesday 16:30 in
      // Tokyo. The block must be filed by the day in its own zone, not by that of the week or the
      // device.
      const late = asBlock(
        instanceBlock({
          startsAt: DateTime.fromISO("2024-03-05T23:30:00", { zone: "America/Los_Angeles" }),
        }),
      );
      // One count per day from Monday on, so the 1 in second place stands for Tuesday, and the
      // zeros prove that the block is not listed twice.
      const byDay = weekDays(thursday).map(({ day }) => blocksOfDay([late], day).length);
      expect(byDay).toEqual([0, 1, 0, 0, 0, 0, 0]);
    });

    // Months count from 0 in a Date, so 2 is March. The Sunday case matters most: it has to go
    // back six days to the 4th, not start a new week on the 10th.
    it.each([
      ["a Monday", new Date(2024, 2, 4)],
      ["a Thursday", new Date(2024, 2, 7)],
      ["a Sunday", new Date(2024, 2, 10)],
    ])("picking %s gives that week's Monday 00:00 in the schedule's zone", (_, picked) => {
      const week = weekOfPickedDate(picked, thursday.zone);
      // The offset is checked along with the time: New York is still at -05:00 on 4 March, as its
      // clocks change on the 10th.
      expect(week.toISO()).toBe("2024-03-04T00:00:00.000-05:00");
      expect(week.zoneName).toBe(NY);
    });
  });

  it("orders a day's blocks by start, ties keeping their order", () => {
    const at = (time: string) => DateTime.fromISO(`2024-03-05T${time}`, { zone: NY });
    // The latest block comes first, so the order can't be right by accident. "early" and "future"
    // both start at 08:00 and must stay in this order, which also shows that both block types are
    // sorted together. The last one starts a day later and must be dropped.
    const blocks: ScheduleBlock[] = [
      asBlock(instanceBlock({ sessionInstanceId: "late", startsAt: at("19:00") })),
      asBlock(instanceBlock({ sessionInstanceId: "early", startsAt: at("08:00") })),
      {
        type: "future",
        block: {
          sessionId: "future",
          startsAt: at("08:00"),
          durationMinutes: 60,
          format: "drills",
          skillLevelMin: 2,
          skillLevelMax: 3,
        },
      },
      asBlock(
        instanceBlock({ sessionInstanceId: "other day", startsAt: at("08:00").plus({ days: 1 }) }),
      ),
    ];
    // The day is given as its midnight, while the blocks start at 08:00 and 19:00, so the match
    // has to be by calendar day and not by instant.
    const ids = blocksOfDay(blocks, at("00:00")).map((block) =>
      block.type === "instance" ? block.instance.sessionInstanceId : block.block.sessionId,
    );
    expect(ids).toEqual(["early", "future", "late"]);
  });
});

describe("blocks from the week's rows", () => {
  // The duration of 60 and the limit of 8 differ on purpose from the instance's 75 and 6 below, so
  // the results show which record a value was read from. The null in is_private must come out as
  // false.
  const session = {
    owner_id: "owner-1",
    slug: "weekly-drills",
    format: "drills",
    title: "",
    timezone: "America/Chicago",
    duration_minutes: 60,
    hours_before_future_invites: 48,
    skill_level_min: 2.5,
    skill_level_max: 3.5,
    is_private: null,
    is_readonly: false,
    player_limit: 8,
  };
  // One row with an instance and one without. The second has its own zone, Denver, different from
  // the session's Chicago and the court's New York, so each possible source of a zone can be told
  // apart.
  const rows = [
    {
      starts_at: "2024-03-05T14:00:00Z",
      session_id: "s1",
      session,
      instance: { id: "i1", slug: "2024-03-05", duration_minutes: 75, player_limit: 6 },
      confirmed_members: "5",
      member_status: "accepted",
      court_title: "Riverside",
    },
    {
      starts_at: "2024-03-12T14:00:00Z",
      session_id: "s1",
      session,
      instance: null,
      confirmed_members: "0",
      member_status: null,
      timezone: "America/Denver",
    },
  ];

  // The same rows are read twice. With a court zone both starts are in New York and the court's
  // title is left out; without one the instance takes Chicago, the future occurrence takes Denver,
  // and the title "Riverside" is kept.
  it.each<[string, string | undefined, string, string, string | undefined]>([
    ["a court page reads every row in the court's zone", NY, NY, NY, undefined],
    [
      "a group page reads the session's and the row's zones",
      undefined,
      "America/Chicago",
      "America/Denver",
      "Riverside",
    ],
  ])("%s", (_, courtZone, instanceZone, futureZone, courtTitle) => {
    const { sessionInstances, futureInstances } = toScheduleBlocks(rows, courtZone);
    expect(sessionInstances).toEqual([
      expect.objectContaining({
        sessionInstanceId: "i1",
        sessionId: "s1",
        ownerId: "owner-1",
        hoursBeforeFutureInvites: 48,
        cityTimezone: "America/Chicago",
        slug: "weekly-drills",
        instanceSlug: "2024-03-05",
        durationMinutes: 75,
        playerLimit: 6,
        confirmedMembers: 5,
        memberStatus: "accepted",
        isPrivate: false,
        courtTitle,
      }),
    ]);
    // The zone is checked on its own because the object match above leaves startsAt out.
    expect(sessionInstances[0].startsAt.zoneName).toBe(instanceZone);
    expect(futureInstances).toEqual([
      expect.objectContaining({
        sessionId: "s1",
        ownerId: "owner-1",
        durationMinutes: 60,
        hoursBeforeFutureInvites: 48,
        title: "",
        isPrivate: false,
        isReadonly: false,
        playerLimit: 8,
        cityTimezone: "America/Chicago",
      }),
    ]);
    // Without a court zone this expects Denver, so the row's zone must win over the session's
    // Chicago.
    expect(futureInstances[0].startsAt.zoneName).toBe(futureZone);
  });

  it("a row in a zone the date library does not know still gives its start", () => {
    // Keeps console warnings out of the test output while the odd zone is read.
    jest.spyOn(console, "warn").mockImplementation(() => {});
    const odd = [
      { ...rows[0], session: { ...session, timezone: "Mars/Olympus_Mons" } },
      { ...rows[1], timezone: "" },
    ];
    const { sessionInstances, futureInstances } = toScheduleBlocks(odd);
    // Compares instants rather than clock times, as the zone can't be relied on here: the start
    // must still be 14:00 UTC, as in the row.
    expect(sessionInstances[0].startsAt.toMillis()).toBe(Date.parse(rows[0].starts_at));
    expect(futureInstances[0].startsAt.toMillis()).toBe(Date.parse(rows[1].starts_at));
  });
});
