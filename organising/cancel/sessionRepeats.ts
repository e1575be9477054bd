import { logger } from "@/core/logger/logger";
import type { Session } from "@/core/api/records/session";
import type { SessionInstance } from "@/core/api/records/sessionInstance";
import { instanceToSessionSchedule } from "@/organising/schedule/recurrence";

const log = logger("CancelSessionScreen");

/** Whether the instance's session repeats; a rule the app cannot read counts as once. */
export function sessionRepeats(instance: SessionInstance, session: Session): boolean {
  try {
    return instanceToSessionSchedule(instance, session).repeatsWeekdays.length > 0;
  } catch (error) {
    log.warn("could not read the session's recurrence: %s", error);
    return false;
  }
}
