/*
 * Turns the week's rows from the API into the two lists that Schedule takes. A row with an
 * instance becomes an instance block and a row without one a future block, in the order of the
 * rows. Every start goes through zonedStart, because the zone chosen here decides the day and
 * clock time under which a block appears.
 */
import type { ScheduleEntry } from "@/core/api/records/scheduleEntry";
import { zonedStart } from "@/sessions/zonedStart";

import type { ScheduleFutureBlock, ScheduleInstanceBlock } from "./scheduleTypes";

export type ScheduleBlocks = {
  sessionInstances: ScheduleInstanceBlock[];
  futureInstances: ScheduleFutureBlock[];
};

/**
 * The blocks of a week's rows. A court page passes its court's zone for every row; a group page
 * passes none, and each instance is read in its session's zone and each future occurrence in
 * its row's zone.
 */
export function toScheduleBlocks(
  entries: readonly ScheduleEntry[],
  courtZone?: string,
): ScheduleBlocks {
  const blocks: ScheduleBlocks = { sessionInstances: [], futureInstances: [] };
  for (const entry of entries) {
    const { session, instance } = entry;
    if (instance) {
      // The count arrives as text: "5" becomes 5, and text that doesn't start with a number
      // becomes NaN, which is stored as 0 further down so that the open slots can still be
      // computed.
      const confirmed = Number.parseInt(entry.confirmed_members, 10);
      // Duration and player limit come from the instance, which may differ from its session. The
      // court's title is left out when a court zone is given, since that page is about one court.
      blocks.sessionInstances.push({
        sessionInstanceId: instance.id,
        sessionId: entry.session_id,
        ownerId: session.owner_id,
        hoursBeforeFutureInvites: session.hours_before_future_invites,
        cityTimezone: session.timezone,
        slug: session.slug,
        instanceSlug: instance.slug,
        startsAt: zonedStart(entry.starts_at, courtZone ?? session.timezone),
        durationMinutes: instance.duration_minutes,
        title: session.title,
        format: session.format,
        skillLevelMin: session.skill_level_min,
        skillLevelMax: session.skill_level_max,
        courtTitle: courtZone ? undefined : entry.court_title,
        isReadonly: !!session.is_readonly,
        isPrivate: !!session.is_private,
        memberStatus: entry.member_status,
        playerLimit: instance.player_limit,
        confirmedMembers: Number.isNaN(confirmed) ? 0 : confirmed,
      });
    } else {
      // With no instance yet, duration and player limit come from the session.
      blocks.futureInstances.push({
        sessionId: entry.session_id,
        ownerId: session.owner_id,
        startsAt: zonedStart(entry.starts_at, courtZone ?? entry.timezone ?? session.timezone),
        durationMinutes: session.duration_minutes,
        hoursBeforeFutureInvites: session.hours_before_future_invites,
        format: session.format,
        title: session.title,
        skillLevelMin: session.skill_level_min,
        skillLevelMax: session.skill_level_max,
        isPrivate: !!session.is_private,
        isReadonly: !!session.is_readonly,
        playerLimit: session.player_limit,
        cityTimezone: session.timezone,
        courtTitle: courtZone ? undefined : entry.court_title,
      });
    }
  }
  return blocks;
}
