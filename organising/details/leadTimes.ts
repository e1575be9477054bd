/*
 * Words lead times given in hours and pairs each possible one with its label for a picker.
 */
import { PossibleHoursForFutureInvites } from "@/domain/sessionConstants";

/** "6 hours before", "1 day before", "2 days before". */
export function leadTimeLabel(hours: number): string {
  if (hours < 24) return `${hours} hours before`;
  // Part days are dropped: 36 would read "1 day before".
  const days = Math.floor(hours / 24);
  return `${days} ${days === 1 ? "day" : "days"} before`;
}

export const LEAD_TIME_OPTIONS = PossibleHoursForFutureInvites.map((hours) => ({
  label: leadTimeLabel(hours),
  value: hours,
}));
