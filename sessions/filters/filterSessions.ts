import type { SessionListItem } from "@/core/api/records/sessionListItem";
import { logger } from "@/core/logger/logger";
import { DateTime } from "@/domain/dates";
import { isInvitationWindowOpen } from "@/sessions/lists/invitationWindow";
import { MAX_SKILL_LEVEL, MIN_SKILL_LEVEL } from "@/domain/skillLevels";
import type { Weekday } from "@/domain/weekdays";

import type { SessionFilterValues, TimeOfDay } from "./sessionFilterValues";

const log = logger("filterSessions");

/** The part of the day of an hour (0-23). */
export function timeOfDayOf(hour: number): TimeOfDay {
  if (hour < 11) return "morning";
  return hour < 16 ? "afternoon" : "evening";
}

/**
 * The items that pass the filters, in their order. Weekdays and hours are judged in the
 * device's zone, not the session's. The current time is read once per call.
 */
export function filterSessions(
  items: readonly SessionListItem[],
  filters: SessionFilterValues,
): SessionListItem[] {
  const now = DateTime.now();
  return items.filter((item) => passes(item, filters, now));
}

function passes(item: SessionListItem, filters: SessionFilterValues, now: DateTime): boolean {
  const { session, instance } = item;
  let start: DateTime;
  try {
    start = DateTime.fromISO(instance.starts_at);
  } catch (error) {
    log.warn("dropping %s: unreadable start %s", item.id, error);
    return false;
  }

  // Nobody but the organiser has signed up.
  if (!session.is_readonly && Number(item.non_owner_members) < 1) return false;
  if (instance.is_cancelled) return false;
  if (!isInvitationWindowOpen(item, now.toMillis())) return false;

  // A missing bound is open on that side, so such a session only passes the full range.
  const low = session.skill_level_min ?? MIN_SKILL_LEVEL;
  const high = session.skill_level_max ?? MAX_SKILL_LEVEL;
  if (low < filters.skillLevelMin || high > filters.skillLevelMax) return false;

  const { formats, daysOfWeek, timeOfDay } = filters;
  if (formats.length > 0 && !(formats as string[]).includes(session.format)) return false;
  if (daysOfWeek.length > 0 && !daysOfWeek.includes(start.weekday as Weekday)) return false;
  if (timeOfDay.length > 0 && !timeOfDay.includes(timeOfDayOf(start.hour))) return false;
  return true;
}
