import { useMemo, useState } from "react";

import { apiClient } from "@/core/api/apiClient";
import { itemKey, StorageKey } from "@/core/storage/keys";
import { usePersistentState } from "@/core/storage/usePersistentState";
import { DateTime } from "@/domain/dates";
import { RetryError } from "@/courts/page/RetryError";
import { Schedule } from "@/sessions/schedule/Schedule";
import { toScheduleBlocks } from "@/sessions/schedule/scheduleBlocks";

import { courtScheduleZone, shownWeekDate, weekBounds } from "./courtWeek";

// A week paged to is kept this long after the last change, then the tab opens at this week.
const SHOWN_WEEK_EXPIRY = "5m";

export type CourtScheduleProps = { courtId: string; timezone: string | null | undefined };

/** A court's sessions one week at a time, in the court's zone; the week shown is remembered a while. */
export function CourtSchedule({ courtId, timezone }: CourtScheduleProps) {
  const zone = courtScheduleZone(timezone);
  const [now] = useState(() => DateTime.now());
  const [stored, setStored] = usePersistentState<string | null>(
    itemKey(StorageKey.CourtSchedule, courtId, "."),
    null,
    SHOWN_WEEK_EXPIRY,
  );
  const shown = useMemo(() => shownWeekDate(stored, zone, now), [stored, zone, now]);
  const { from, to } = weekBounds(shown);
  const week = apiClient.sessions.forCourt.useQuery({ courtId, from, to }, { enabled: !!courtId });
  const blocks = useMemo(() => toScheduleBlocks(week.data ?? [], zone), [week.data, zone]);

  // A failed read is not a week without sessions.
  if (week.error)
    return <RetryError title="Schedule error" error={week.error} onRetry={week.refetch} />;
  return (
    <Schedule
      selectedDate={shown}
      onDateChange={(date) => setStored(date.toISO())}
      defaultCourtId={courtId}
      sessionInstances={blocks.sessionInstances}
      futureInstances={blocks.futureInstances}
      isLoading={week.isLoading}
      wideBlocks={false}
      showSessionCreation={false}
    />
  );
}
