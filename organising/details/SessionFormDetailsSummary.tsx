/*
 * Shows the schedule and place of the session being edited as read-only rows. `useWatch` rerenders
 * them when a listed field changes, the line helpers turn the raw values into text, and the court
 * comes from its own read by id.
 */
import Feather from "@expo/vector-icons/Feather";
import { useWatch } from "react-hook-form";

import { SessionFormSummaryRow } from "@/kit/forms/SessionFormLayout";
import { useSessionFormContext } from "@/organising/form/SessionForm";
import { SessionFormSummary } from "@/organising/form/SessionFormSummaryBoolean";
import { useKnownCourt } from "@/organising/location/useKnownCourt";

import { dateLine, repeatLine, timeLine } from "./detailsSummary";

/**
 * The order must match the destructuring of `useWatch`'s result, which pairs values by position.
 */
const FIELDS = [
  "startDate",
  "startMinutes",
  "durationMinutes",
  "repeatsWeekdays",
  "endDate",
  "courtId",
  "newCourt",
] as const;

/** The closed "Session details" section: when, how it repeats, and where. */
export function SessionFormDetailsSummary() {
  const { control } = useSessionFormContext();
  const [startDate, startMinutes, durationMinutes, repeatsWeekdays, endDate, courtId, newCourt] =
    useWatch({ control, name: FIELDS });
  // Only the chosen court's own read: a new court's title shows until it answers.
  const { court } = useKnownCourt(courtId);
  // Null without a valid weekday, and the repeat row is then left out.
  const repeats = repeatLine(Array.isArray(repeatsWeekdays) ? repeatsWeekdays : [], endDate);
  // `||` passes over empty titles too, down to the fixed text.
  const location = court?.title || newCourt?.title || "No location specified";

  return (
    <SessionFormSummary>
      <SessionFormSummaryRow icon={<Feather name="calendar" />} text={dateLine(startDate)} />
      <SessionFormSummaryRow
        icon={<Feather name="clock" />}
        text={timeLine(startDate, Number(startMinutes) || 0, Number(durationMinutes) || 0)}
      />
      {repeats ? <SessionFormSummaryRow icon={<Feather name="repeat" />} text={repeats} /> : null}
      <SessionFormSummaryRow icon={<Feather name="map-pin" />} text={location} />
    </SessionFormSummary>
  );
}
