/*
 * Pairs a filter button with the filter screen it opens. The open flag is held here, while the
 * filter values belong to the caller: they come in as `value`, and changes go straight out through
 * `onChanged`.
 */
import Feather from "@expo/vector-icons/Feather";
import { useAnalytics } from "@/core/telemetry/analyticsClient";
import { useState } from "react";

import { IconButton } from "@/kit/buttons/IconButton";
import { theme } from "@/kit/theme/theme";

import { OPEN_FILTERS_EVENT } from "./filterEvents";
import type { SessionFilterValues } from "./sessionFilterValues";
import { SessionFilters } from "./SessionFilters";

type Props = {
  value: SessionFilterValues;
  onChanged: (next: SessionFilterValues) => void;
  resultCount?: number;
  showRange?: boolean;
};

/** The square filter button of a bar and the full-screen filters it opens. */
export function FilterModalButton({ value, onChanged, resultCount, showRange = false }: Props) {
  const analytics = useAnalytics();
  const [isOpen, setOpen] = useState(false);
  // Records the event when the button opens the filters, before the state changes; closing records
  // nothing here.
  const open = () => {
    analytics.capture(OPEN_FILTERS_EVENT);
    setOpen(true);
  };
  // `SessionFilters` stays mounted while closed and is told through `isOpen`, so React does not
  // discard its state between openings.
  return (
    <>
      <IconButton
        icon={<Feather name="sliders" />}
        size={20}
        color={theme.colors.primary}
        bg={theme.colors.skyblue[200]}
        w={46}
        h={46}
        p={0}
        ph={0}
        onPress={open}
        accessibilityLabel="Filter sessions"
        testID="open-session-filters"
      />
      <SessionFilters
        isOpen={isOpen}
        value={value}
        onClose={() => setOpen(false)}
        onChanged={onChanged}
        resultCount={resultCount}
        showRange={showRange}
      />
    </>
  );
}
