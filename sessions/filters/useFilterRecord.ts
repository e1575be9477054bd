import { usePostHog } from "posthog-react-native";
import { useCallback } from "react";

import { filterEventProperties } from "./filterEvents";
import type { SessionFilterValues } from "./sessionFilterValues";

/** A stored filter record with a setter that also reports the whole new record. */
export function useFilterRecord(
  [filters, setFilters]: [SessionFilterValues, (next: SessionFilterValues) => void],
  event: "following-sessions-filter" | "nearby-sessions-filter",
) {
  const posthog = usePostHog();
  const change = useCallback(
    (next: SessionFilterValues) => {
      setFilters(next);
      posthog?.capture(event, filterEventProperties(next));
    },
    [setFilters, posthog, event],
  );
  return [filters, change] as const;
}
