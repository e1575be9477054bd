import { useMemo, useState } from "react";

import { apiClient } from "@/core/api/apiClient";
import { DateTime } from "@/domain/dates";
import { Schedule } from "@/sessions/schedule/Schedule";
import { toScheduleBlocks } from "@/sessions/schedule/scheduleBlocks";

import { useGroupStatus } from "./useGroupPage";

/** Monday 00:00 to Sunday 23:59:59.999 of the date's week, with its zone's offset. */
export function groupWeekBounds(date: DateTime): { from: string; to: string } {
  return { from: date.startOf("week").toISO() ?? "", to: date.endOf("week").toISO() ?? "" };
}

/** The group's sessions one week at a time; each is timed in its own zone. */
export function GroupScheduler({ groupId }: { groupId: string }) {
  const [selected, setSelected] = useState(() => DateTime.now());
  const status = useGroupStatus(groupId).data;
  const week = apiClient.groups.sessions.useQuery({ groupId, ...groupWeekBounds(selected) });
  const blocks = useMemo(() => toScheduleBlocks(week.data ?? []), [week.data]);
  return (
    <Schedule
      selectedDate={selected}
      onDateChange={setSelected}
      groupId={groupId}
      wideBlocks
      showSessionCreation={!!status?.canInviteToSessions}
      isLoading={week.isLoading}
      sessionInstances={blocks.sessionInstances}
      futureInstances={blocks.futureInstances}
    />
  );
}
