import { METERS_TO_MILES, MILES_TO_METERS } from "@/domain/distance";
import type { PlayFormat } from "@/domain/playFormats";
import { MAX_SKILL_LEVEL, MIN_SKILL_LEVEL } from "@/domain/skillLevels";
import type { Weekday } from "@/domain/weekdays";

export type TimeOfDay = "morning" | "afternoon" | "evening";

/** The Following and Nearby filters; `range` (km) only goes to the Nearby read. */
export type SessionFilterValues = {
  skillLevelMin: number;
  skillLevelMax: number;
  formats: PlayFormat[];
  timeOfDay: TimeOfDay[];
  daysOfWeek: Weekday[];
  range: number;
};

export const TimesOfDayLabels: Record<TimeOfDay, string> = {
  morning: "Morning (before 11am)",
  afternoon: "Afternoon (11am-4pm)",
  evening: "Evening (after 4pm)",
};

export const TIMES_OF_DAY = Object.keys(TimesOfDayLabels) as TimeOfDay[];

export const RANGE_OPTIONS_KM = [8, 16, 32, 48, 80] as const;

/** Kilometres as whole miles. */
export const kmToWholeMiles = (km: number) => Math.round(km * 1000 * METERS_TO_MILES);

export const RANGE_OPTIONS = RANGE_OPTIONS_KM.map((km) => ({
  label: `${kmToWholeMiles(km)} miles`,
  value: String(km),
}));

/** A new record of the defaults: the full skill range, nothing chosen, 10 miles. */
export function getSessionFilterDefaults(): SessionFilterValues {
  return {
    skillLevelMin: MIN_SKILL_LEVEL,
    skillLevelMax: MAX_SKILL_LEVEL,
    formats: [],
    timeOfDay: [],
    daysOfWeek: [],
    range: Math.round((10 * MILES_TO_METERS) / 1000),
  };
}

/** The list without the value when it holds it, else with the value appended. */
export function toggleInList<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
}

export type MySessionsState = "active" | "ended" | "cancelled";

export const MY_SESSIONS_STATE_OPTIONS: { label: string; value: MySessionsState }[] = [
  { label: "Active", value: "active" },
  { label: "Ended", value: "ended" },
  { label: "Cancelled", value: "cancelled" },
];

export type MySessionsStatus =
  "owner" | "accepted" | "waitlisted" | "requested" | "invited" | "declined";

export const MY_SESSIONS_STATUS_OPTIONS: { label: string; value: MySessionsStatus }[] = [
  { label: "Organizing", value: "owner" },
  { label: "Signed Up", value: "accepted" },
  { label: "Waitlisted", value: "waitlisted" },
  { label: "Requested", value: "requested" },
  { label: "Invited", value: "invited" },
  { label: "Declined", value: "declined" },
];

export const DEFAULT_MY_SESSIONS_STATE: MySessionsState = "active";
export const DEFAULT_MY_SESSIONS_STATUS: MySessionsStatus[] = [
  "owner",
  "accepted",
  "waitlisted",
  "requested",
];

/** The status flags of the My Sessions read: true for each chosen status. */
export function statusFlags(
  chosen: readonly MySessionsStatus[],
): Record<MySessionsStatus, boolean> {
  const flags = {} as Record<MySessionsStatus, boolean>;
  for (const { value } of MY_SESSIONS_STATUS_OPTIONS) flags[value] = chosen.includes(value);
  return flags;
}
