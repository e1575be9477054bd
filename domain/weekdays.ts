/** ISO weekday numbers: 1 is Monday, 7 is Sunday. */
export type Weekday = 1 | 2 | 3 | 4 | 5 | 6 | 7;

export const WeekdayToName: Record<Weekday, string> = {
  1: "Monday",
  2: "Tuesday",
  3: "Wednesday",
  4: "Thursday",
  5: "Friday",
  6: "Saturday",
  7: "Sunday",
};

export const WeekdayToLongname = WeekdayToName;

export const WeekdayToShortname: Record<Weekday, string> = {
  1: "Mon",
  2: "Tue",
  3: "Wed",
  4: "Thu",
  5: "Fri",
  6: "Sat",
  7: "Sun",
};

/** Monday first, as every weekday picker shows them. */
export const WEEKDAYS: readonly (readonly [Weekday, string])[] = (
  [1, 2, 3, 4, 5, 6, 7] as const
).map((day) => [day, WeekdayToName[day]] as const);
