import { DateTime, getSystemTimezone } from "./dates";

const DAY_MINUTES = 1440;
const STEP_MINUTES = 5;

/** The device's zone, or the system's when the platform does not name it. */
export function deviceZone(): string {
  return getSystemTimezone() ?? "system";
}

/**
 * The wall-clock time `minutes` after midnight on the day of `day`: hour and minute are set, so a
 * clock change that day does not shift it. 1440 or more lands on the following days.
 */
export function atMinutesOfDay(day: DateTime, minutes: number): DateTime {
  const days = Math.floor(minutes / DAY_MINUTES);
  const rest = minutes - days * DAY_MINUTES;
  return day
    .startOf("day")
    .plus({ days })
    .set({ hour: Math.floor(rest / 60), minute: rest % 60 });
}

/** Minutes after midnight of a time's clock reading. */
export function minutesOfDay(time: DateTime): number {
  return time.hour * 60 + time.minute;
}

/**
 * The earliest time a picker in 5-minute steps offers: now with its minute rounded down to a
 * step, then `steps` steps ahead (at 09:12, one step gives 09:15; at 09:15, 09:20).
 */
export function earliestPickableTime(now: DateTime, steps = 1): DateTime {
  const floored = now.set({
    minute: now.minute - (now.minute % STEP_MINUTES),
    second: 0,
    millisecond: 0,
  });
  return floored.plus({ minutes: STEP_MINUTES * steps });
}
