import { useAnalytics } from "@/core/telemetry/analyticsClient";
import { useCallback } from "react";

import { filterEventProperties } from "./filterEvents";
import type { SessionFilterValues } from "./sessionFilterValues";

/** A stored filter record with a setter that also reports the whole new record. */
export function useFilterRecord(
  [filters, setFilters]: [SessionFilterValues, (next: SessionFilterValues) => void],
  event: "following-sessions-filter" | "nearby-sessions-filter",
) {
  const analytics = useAnalytics();
  const change = useCallback(
    (next: SessionFilterValues) => {
      setFilters(next);
      analytics.capture(event, filterEventProperties(next));
    },
    [setFilters, analytics, event],
  );
  return [filters, change] as const;
}
