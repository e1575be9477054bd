/*
 * Pins down how schedules, recurrence rules and instants turn into one another. Rules hold
 * wall-clock time written as if it were UTC, so most cases pair such a floating value with the
 * true instant in a named zone. The cases favour the places where the two differ most: days that
 * change across midnight, clock changes, and the last day of a series. Weekday cases also cover
 * the step between the rule library's 0 to 6 and the app's 1 to 7.
 */
import { RRule } from "rrule";

import { DateTime, Settings } from "@/domain/dates";

import { fromRRuleDate, fromUtcToRRuleDate, getStartDateFromDateAndMinutes } from "./floatingTime";
import {
  calculateMinAndMax,
  formatRecurrence,
  fromRRuleWeekdays,
  instanceToSessionSchedule,
  readOnlySessionRRuleToSessionSchedule,
  sessionScheduleToRRule,
} from "./recurrence";

const NEW_YORK = "America/New_York";
/**
 * Parsed in UTC, because fromRRuleDate throws for a DateTime in a zone with an offset.
 */
const utc = (iso: string) => DateTime.fromISO(iso, { zone: "utc" });
/**
 * DTSTART is Monday 2 September 2024 at 09:00 floating, which is minute 540 of the day.
 */
const rule = (text: string) => `DTSTART:20240902T090000Z\nRRULE:${text}`;

// Holds DateTime's clock at one moment, so no result can depend on the day the tests run. It is
// shared state, so afterAll puts the running clock back.
beforeAll(() => {
  Settings.now = () => Date.parse("2024-09-01T12:00:00Z");
});
afterAll(() => {
  Settings.now = () => Date.now();
});

describe("floating wall time", () => {
  it("adds minutes to the day's UTC midnight, running into the next days", () => {
    // 1110 minutes are 18 hours 30. The 1500 below are 25 hours, so the result is 01:00 on the
    // next day.
    expect(getStartDateFromDateAndMinutes("2024-05-06", 1110).toISO()).toBe(
      "2024-05-06T18:30:00.000Z",
    );
    expect(getStartDateFromDateAndMinutes("2024-05-06", 1500).toISO()).toBe(
      "2024-05-07T01:00:00.000Z",
    );
  });

  it.each([
    ["2024-05-06T22:30:00Z", NEW_YORK, "2024-05-06T18:30:00.000Z"],
    ["2024-05-07T02:30:45.500Z", "America/Los_Angeles", "2024-05-06T19:30:00.000Z"],
  ])("sees %s in %s as floating %s, seconds dropped", (instant, zone, floating) => {
    // A Date and a DateTime of the same instant must give the same floating value, whatever zone
    // the DateTime was parsed in.
    expect(fromUtcToRRuleDate(new Date(instant), zone).toISO()).toBe(floating);
    expect(fromUtcToRRuleDate(DateTime.fromISO(instant), zone).toISO()).toBe(floating);
  });

  // New York is at -5 h before the spring change and -4 h after it. For the skipped 02:30, neither
  // offset holds at the instant it gives (07:30Z and 06:30Z), so the earlier offset decides:
  // 07:30Z. In autumn 01:30 with the earlier -4 h gives 05:30Z, where -4 h still holds, so the
  // first of the two readings wins.
  it.each([
    ["a plain day", "2024-05-06T18:30:00Z", "2024-05-06T22:30:00.000Z"],
    [
      "a time skipped in spring: the offset before the gap",
      "2024-03-10T02:30:00Z",
      "2024-03-10T07:30:00.000Z",
    ],
    [
      "a time that happens twice in autumn: the first one",
      "2024-11-03T01:30:00Z",
      "2024-11-03T05:30:00.000Z",
    ],
    ["the end of a day, milliseconds kept", "2024-06-30T23:59:59.999Z", "2024-07-01T03:59:59.999Z"],
  ])("reads floating time in New York for %s", (_, floating, instant) => {
    expect(fromRRuleDate(new Date(floating), NEW_YORK).toISOString()).toBe(instant);
    expect(fromRRuleDate(utc(floating), NEW_YORK).toISOString()).toBe(instant);
  });

  it("refuses a date-time that is not in UTC, and an unknown zone", () => {
    // Here 18:30 is already a true New York time; reading it as floating would shift it a second
    // time, so it throws instead.
    expect(() =>
      fromRRuleDate(DateTime.fromISO("2024-05-06T18:30", { zone: NEW_YORK }), NEW_YORK),
    ).toThrow("The input date is not in the UTC timezone");
    expect(() => fromRRuleDate(new Date("2024-05-06T18:30:00Z"), "Mars/Olympus")).toThrow(
      "Unknown time zone: Mars/Olympus",
    );
  });
});

describe("instanceToSessionSchedule", () => {
  // Only the three fields that instanceToSessionSchedule reads from a session. The const keeps 48
  // a literal, which the type of the invite hours asks for.
  const session = (rrule: string | null, timezone: string) => ({
    rrule,
    timezone,
    hours_before_future_invites: 48 as const,
  });

  // Date and minute both come from the zone's clock: 00:45Z on 31 March is 19:45 on 30 March in
  // Chicago, so the day goes back by one and the minute is 19 * 60 + 45 = 1185.
  it.each([
    ["2024-01-15T15:00:00Z", "Europe/Paris", "2024-01-15", 960],
    ["2024-03-31T00:45:00Z", "America/Chicago", "2024-03-30", 1185],
    ["2024-05-06T22:30:00Z", NEW_YORK, "2024-05-06", 1110],
    ["2024-05-07T02:30:00Z", "America/Los_Angeles", "2024-05-06", 1170],
  ])("an instance at %s in %s starts on %s at minute %d", (startsAt, zone, date, minutes) => {
    const schedule = instanceToSessionSchedule(
      { starts_at: startsAt, duration_minutes: 90 },
      session(rule("FREQ=WEEKLY;BYDAY=MO"), zone),
    );
    expect(schedule).toMatchObject({ startDate: date, startMinutes: minutes, durationMinutes: 90 });
  });

  // Sunday, Monday, Sunday is 6, 0, 6 in the rule and becomes 7, 1: one added, the repeat dropped,
  // the order kept. Without BYDAY a weekly rule takes the weekday of DTSTART, a Monday. A single
  // occurrence and a missing rule both give an empty list.
  it.each([
    [
      "a weekly rule with an end",
      rule("FREQ=WEEKLY;BYDAY=SU,MO,SU;UNTIL=20240630T235959Z"),
      "2024-06-30",
      [7, 1],
    ],
    ["a weekly rule without BYDAY: DTSTART's day", rule("FREQ=WEEKLY"), null, [1]],
    ["a single occurrence", rule("COUNT=1"), null, []],
    ["no rule at all", null, null, []],
  ])("reads %s", (_, rrule, endDate, weekdays) => {
    // Passes starts_at as a DateTime, where the table above passes text. 13:00Z is 09:00 in New
    // York in September, hence minute 540.
    const schedule = instanceToSessionSchedule(
      { starts_at: utc("2024-09-02T13:00:00Z"), duration_minutes: 60 },
      session(rrule, NEW_YORK),
    );
    expect(schedule).toEqual({
      startDate: "2024-09-02",
      startMinutes: 540,
      durationMinutes: 60,
      endDate,
      repeatsWeekdays: weekdays,
      hoursBeforeFutureInvites: 48,
    });
  });
});

describe("sessionScheduleToRRule", () => {
  const schedule = { startDate: "2024-09-02", startMinutes: 540, durationMinutes: 120 };

  it("repeats weekly on the weekdays, once each, with no count", () => {
    // 6, 7, 6 loses its repeat and becomes 5, 6 in the rule, written as SA,SU.
    const made = sessionScheduleToRRule({ ...schedule, endDate: null, repeatsWeekdays: [6, 7, 6] });
    expect(made.toString()).toBe("DTSTART:20240902T090000Z\nRRULE:FREQ=WEEKLY;BYDAY=SA,SU");
    expect(made.options.count).toBeNull();
  });

  it("without a weekday is one occurrence, also ending at the end of the end date", () => {
    const once = sessionScheduleToRRule({ ...schedule, endDate: null, repeatsWeekdays: [] });
    expect(once.toString()).toBe("DTSTART:20240902T090000Z\nRRULE:COUNT=1");
    // No frequency is set for a single occurrence, so this is the rule library's default; the
    // count of 1 is what stops it from repeating.
    expect(once.options.freq).toBe(RRule.YEARLY);
    const ending = sessionScheduleToRRule({
      ...schedule,
      endDate: "2024-09-30",
      repeatsWeekdays: [],
    });
    expect(ending.options.count).toBe(1);
    // The end date counts in full: UNTIL is the last millisecond of that day in floating time.
    expect(ending.options.until?.toISOString()).toBe("2024-09-30T23:59:59.999Z");
  });

  it("comes back as the same schedule", () => {
    const original = { ...schedule, endDate: "2024-12-31", repeatsWeekdays: [1, 3] };
    // Goes through text, where UNTIL has whole seconds only. The lost milliseconds do not matter,
    // since reading back takes just the calendar date.
    const text = sessionScheduleToRRule(original).toString();
    expect(readOnlySessionRRuleToSessionSchedule(text, 120)).toEqual(original);
  });
});

describe("the other readers", () => {
  it("fromRRuleWeekdays adds one and drops repeats in order", () => {
    expect(fromRRuleWeekdays([0, 2, 4])).toEqual([1, 3, 5]);
    expect(fromRRuleWeekdays([6, 0, 6])).toEqual([7, 1]);
    expect(fromRRuleWeekdays(null)).toEqual([]);
  });

  it("readOnlySessionRRuleToSessionSchedule takes the floating fields without a zone", () => {
    // 18:30 is read as it stands, so startMinutes is 18 * 60 + 30 = 1110 with no zone involved.
    const text = "DTSTART:20240506T183000Z\nRRULE:FREQ=WEEKLY;BYDAY=TU,TH";
    expect(readOnlySessionRRuleToSessionSchedule(text, 90)).toEqual({
      startDate: "2024-05-06",
      startMinutes: 1110,
      durationMinutes: 90,
      endDate: null,
      repeatsWeekdays: [2, 4],
    });
  });

  // Names follow the week from Monday, not the order in the rule: SU,MO reads "Monday and Sunday".
  // A rule with no weekdays gives null and not an empty phrase.
  it.each([
    ["FREQ=WEEKLY;BYDAY=SU,MO", "every Monday and Sunday"],
    ["FREQ=WEEKLY;BYDAY=TU,TH", "every Tuesday and Thursday"],
    [
      "FREQ=WEEKLY;BYDAY=FR,MO,WE;UNTIL=20240630T235959Z",
      "every Monday, Wednesday, and Friday until Jun 30, 2024",
    ],
    // A floating end is its own calendar day: Tokyo's clock would already read January 1.
    ["FREQ=WEEKLY;BYDAY=SU;UNTIL=20241231T235959Z", "every Sunday until Dec 31, 2024"],
    ["COUNT=1", null],
  ])("formatRecurrence of %s reads %s", (text, expected) => {
    expect(formatRecurrence(rule(text))).toBe(expected);
    // The parsed rule must read the same as its text, since formatRecurrence takes either.
    expect(formatRecurrence(RRule.fromString(rule(text)))).toBe(expected);
  });

  it("calculateMinAndMax gives the first instant and the end of the end date in the zone", () => {
    const weekly = sessionScheduleToRRule({
      startDate: "2024-09-02",
      startMinutes: 540,
      durationMinutes: 60,
      endDate: null,
      repeatsWeekdays: [1],
    });
    const start = "2024-09-02T13:00:00.000Z";
    const iso = (pair: [Date, Date | null]) => pair.map((value) => value?.toISOString() ?? null);
    // The end comes from the endDate argument, not from the rule: the same rule gives null here
    // and an end below.
    expect(iso(calculateMinAndMax(weekly, null, NEW_YORK))).toEqual([start, null]);
    // The end of 30 September in New York, at -4 h, is 03:59:59.999Z on 1 October.
    expect(iso(calculateMinAndMax(weekly, "2024-09-30", NEW_YORK))).toEqual([
      start,
      "2024-10-01T03:59:59.999Z",
    ]);
    // With a count of 1 the start is also the last instant, and the end date passed in is ignored.
    const once = RRule.fromString(rule("COUNT=1"));
    expect(iso(calculateMinAndMax(once, "2024-09-30", NEW_YORK))).toEqual([start, start]);
  });
});
