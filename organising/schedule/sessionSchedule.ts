import type { HoursForFutureInvites } from "@/domain/sessionConstants";

/**
 * A session's schedule as the session form edits it: wall-clock values without a zone. The
 * server keeps a recurrence rule, a zone and instants; the forms never send those.
 */
export type SessionSchedule = {
  /** ISO date (YYYY-MM-DD) of the start: of the series in creation, of the instance in editing. */
  startDate: string;
  /** Wall-clock start, minutes after midnight. */
  startMinutes: number;
  durationMinutes: number;
  /** Last date of the series; null means no end. */
  endDate: string | null;
  /** App weekdays, 1 (Monday) to 7 (Sunday); empty for a single occurrence. */
  repeatsWeekdays: number[];
  hoursBeforeFutureInvites: HoursForFutureInvites;
};
