import { RRule } from "rrule";

import { DateTime } from "@/domain/dates";
import { formatList, unique } from "@/domain/lists";
import type { HoursForFutureInvites } from "@/domain/sessionConstants";
import { WeekdayToName, type Weekday } from "@/domain/weekdays";

import { fromRRuleDate, fromUtcToRRuleDate, getStartDateFromDateAndMinutes } from "./floatingTime";
import type { SessionSchedule } from "./sessionSchedule";

// The rule library numbers weekdays 0 (Monday) to 6 (Sunday); the app 1 to 7.

/** App weekdays of rule weekdays, repeats dropped, in order of first appearance. */
export function fromRRuleWeekdays(ruleWeekdays: readonly number[] | null | undefined): number[] {
  return unique((ruleWeekdays ?? []).map((day) => day + 1));
}

const toRRuleWeekday = (appWeekday: number) => appWeekday - 1;

const parse = (rule: RRule | string) => (typeof rule === "string" ? RRule.fromString(rule) : rule);

/** The weekdays the rule repeats on; a weekly rule without BYDAY repeats on DTSTART's day. */
const ruleWeekdays = (rule: RRule) => rule.options.byweekday ?? [];

/** The ISO date of a floating value's UTC calendar fields. */
const floatingDate = (value: Date) => DateTime.fromJSDate(value, { zone: "utc" }).toISODate();

/** The rule of a schedule: weekly on its weekdays, else one occurrence; UNTIL ends the end day. */
export function sessionScheduleToRRule(
  schedule: Omit<SessionSchedule, "hoursBeforeFutureInvites">,
): RRule {
  const weekdays = unique(schedule.repeatsWeekdays);
  const dtstart = getStartDateFromDateAndMinutes(schedule.startDate, schedule.startMinutes);
  const until = schedule.endDate
    ? DateTime.fromISO(schedule.endDate, { zone: "utc" }).endOf("day").toJSDate()
    : null;
  const repeats = weekdays.length > 0;
  return new RRule({
    dtstart: dtstart.toJSDate(),
    until,
    ...(repeats
      ? { freq: RRule.WEEKLY, byweekday: weekdays.map(toRRuleWeekday) }
      : { count: 1, byweekday: [] }),
  });
}

type InstanceTimes = { starts_at: string | DateTime; duration_minutes: number };
type SessionRecurrence = {
  /** Empty or absent: a single occurrence. */
  rrule: string | null | undefined;
  timezone: string;
  hours_before_future_invites: HoursForFutureInvites;
};

/** The schedule fields of an instance of a session, as the editor and cancel screen read them. */
export function instanceToSessionSchedule(
  instance: InstanceTimes,
  session: SessionRecurrence,
): SessionSchedule {
  const rule = session.rrule ? parse(session.rrule) : null;
  const startsAt =
    typeof instance.starts_at === "string"
      ? DateTime.fromISO(instance.starts_at)
      : instance.starts_at;
  const start = fromUtcToRRuleDate(startsAt, session.timezone);
  const until = rule?.options.until;
  return {
    startDate: start.toISODate(),
    startMinutes: start.hour * 60 + start.minute,
    durationMinutes: instance.duration_minutes,
    endDate: until ? floatingDate(until) : null,
    repeatsWeekdays: rule ? fromRRuleWeekdays(ruleWeekdays(rule)) : [],
    hoursBeforeFutureInvites: session.hours_before_future_invites,
  };
}

/** The schedule of a listed session's rule, its floating fields taken as they are. */
export function readOnlySessionRRuleToSessionSchedule(
  ruleText: string,
  durationMinutes: number,
): Omit<SessionSchedule, "hoursBeforeFutureInvites"> {
  const rule = parse(ruleText);
  const start = DateTime.fromJSDate(rule.options.dtstart, { zone: "utc" });
  const until = rule.options.until;
  return {
    startDate: start.toISODate(),
    startMinutes: start.hour * 60 + start.minute,
    durationMinutes,
    endDate: until ? floatingDate(until) : null,
    repeatsWeekdays: fromRRuleWeekdays(ruleWeekdays(rule)),
  };
}

/**
 * "every Monday and Wednesday until Jun 30, 2024", or null for a rule without weekdays. UNTIL is
 * floating, so its own calendar date is the last day whatever the zone.
 */
export function formatRecurrence(rule: RRule | string): string | null {
  const parsed = parse(rule);
  const weekdays = [...ruleWeekdays(parsed)].sort((a, b) => a - b);
  if (weekdays.length === 0) return null;
  const names = unique(weekdays).map((day) => WeekdayToName[(day + 1) as Weekday]);
  const text = `every ${formatList(names)}`;
  const until = parsed.options.until;
  if (!until) return text;
  const { year, month, day } = DateTime.fromJSDate(until, { zone: "utc" });
  const lastDay = DateTime.fromObject({ year, month, day }).toLocaleString(DateTime.DATE_MED);
  return `${text} until ${lastDay}`;
}

/** The first instant of the rule and its last one (null when it has no end). */
export function calculateMinAndMax(
  rule: RRule,
  endDate: string | null | undefined,
  zone: string,
): [Date, Date | null] {
  const first = fromRRuleDate(rule.options.dtstart, zone);
  if (rule.options.count === 1) return [first, first];
  if (!endDate) return [first, null];
  const endOfDay = DateTime.fromISO(endDate, { zone: "utc" }).endOf("day");
  return [first, fromRRuleDate(endOfDay, zone)];
}
