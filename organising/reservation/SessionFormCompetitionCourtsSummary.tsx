/*
 * Sums up the courts part of the session form in read-only rows: how many courts, whether they are
 * reserved, and how many players. The values come from useWatch on the shared form control, so the
 * rows follow edits made by other fields of the same form.
 */
import Feather from "@expo/vector-icons/Feather";
import { useWatch } from "react-hook-form";

import { kvPluralLite } from "@/domain/plural";
import { SessionFormSummaryRow } from "@/kit/forms/SessionFormLayout";
import { theme } from "@/kit/theme/theme";
import { useSessionFormContext } from "@/organising/form/SessionForm";
import { SessionFormSummary } from "@/organising/form/SessionFormSummaryBoolean";

/**
 * useWatch returns the values in this order and they are unpacked by position, so a change here
 * needs the same change there.
 */
const FIELDS = ["competition.courts", "hasReservation", "playerLimit"] as const;

/** The closed round-robin "Courts" section. */
export function SessionFormCompetitionCourtsSummary() {
  const { control } = useSessionFormContext();
  const [courts, hasReservation, playerLimit] = useWatch({ control, name: FIELDS });
  const count = Array.isArray(courts) ? courts.length : 0;
  // A yes counts only with at least one court: true with two courts reads "Courts are reserved",
  // true with none reads "No courts reserved".
  const isReserved = hasReservation === true && count > 0;

  return (
    <SessionFormSummary>
      <SessionFormSummaryRow icon={<Feather name="layers" />} text={kvPluralLite("Court", count)} />
      {isReserved ? (
        <SessionFormSummaryRow
          icon={<Feather name="check-circle" />}
          iconColor={theme.colors.greenDark}
          text="Courts are reserved"
        />
      ) : (
        <SessionFormSummaryRow icon={<Feather name="minus-circle" />} text="No courts reserved" />
      )}
      <SessionFormSummaryRow
        icon={<Feather name="users" />}
        text={kvPluralLite("Player", playerLimit)}
      />
    </SessionFormSummary>
  );
}
