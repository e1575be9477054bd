/*
 * Renders two pickers side by side, bound to stored values: a single state and a list of statuses.
 * A change goes to the stored filter first and is then captured as an analytics event with the
 * same value. The status picker is disabled unless the state is "active", but its stored choice is
 * kept for the next time.
 */
import { useAnalytics } from "@/core/telemetry/analyticsClient";

import { HStack } from "@/kit/layout/Box";
import { KvDropDown } from "@/kit/pickers/KvDropDown";
import { KvMultiSelect } from "@/kit/pickers/KvMultiSelect";

import {
  MY_SESSIONS_STATE_OPTIONS,
  MY_SESSIONS_STATUS_OPTIONS,
  type MySessionsState,
} from "./sessionFilterValues";
import { useMySessionsFilters } from "./useSessionFilters";

const FILL = { flex: 1 };

/** The state and status controls of My Sessions; both go to the server with the read. */
export function MySessionsFilters() {
  const analytics = useAnalytics();
  const {
    state: [state, setState],
    status: [status, setStatus],
  } = useMySessionsFilters();

  // Undefined when the stored state matches no option; the accessibility label then falls back to
  // the raw value.
  const stateLabel = MY_SESSIONS_STATE_OPTIONS.find((option) => option.value === state)?.label;

  return (
    <HStack gap="md" testID="my-sessions-filters">
      <KvDropDown
        prefix="Show"
        options={MY_SESSIONS_STATE_OPTIONS}
        value={state}
        accessibilityLabel={`Show: ${stateLabel ?? state}`}
        onChange={(value) => {
          const next = value as MySessionsState;
          setState(next);
          analytics.capture("my-sessions-filter-state", { value: next });
        }}
        containerStyle={FILL}
      />
      <KvMultiSelect
        prefix="Status"
        options={MY_SESSIONS_STATUS_OPTIONS}
        value={new Set(status)}
        expandSelectedValues={false}
        canClear={false}
        // Only active sessions are narrowed by status.
        isDisabled={state !== "active"}
        onChange={(chosen) => {
          // Rebuilt from the options, so the stored list has their order and not that of the taps:
          // choosing invited and then owner gives ["owner", "invited"].
          const next = MY_SESSIONS_STATUS_OPTIONS.map((option) => option.value).filter((value) =>
            chosen.has(value),
          );
          setStatus(next);
          analytics.capture("my-sessions-filter-status", { value: next });
        }}
        containerStyle={FILL}
      />
    </HStack>
  );
}
