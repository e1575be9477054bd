/*
 * Sums up a round robin in three rows, for partners, format and player count, read live from the
 * form record so that the closed section follows each change.
 */
import Feather from "@expo/vector-icons/Feather";
import { useWatch } from "react-hook-form";

import { SessionFormSummaryRow } from "@/kit/forms/SessionFormLayout";
import { useSessionFormContext } from "@/organising/form/SessionForm";
import { SessionFormSummary } from "@/organising/form/SessionFormSummaryBoolean";

import { competitionFormatTitle } from "./competitionFormatTitle";
import { partnersText, playersText } from "./formatSummaryTexts";
import { GROUP_ICON, PICKLEBALL_ICON } from "./summaryIcons";

/** The closed "Format & Players" section of a round robin in the making. */
export function CompetitionFormatAndPlayersSummary() {
  const { control } = useSessionFormContext();
  // The values come back in the order of the names, so the two lists must stay in step. A format
  // without a title reads "Unspecified" below.
  const [format, playerLimit] = useWatch({
    control,
    name: ["competition.format", "playerLimit"],
  });
  return (
    <SessionFormSummary>
      <SessionFormSummaryRow icon={GROUP_ICON} text={partnersText(format, "Rotate")} />
      <SessionFormSummaryRow
        icon={PICKLEBALL_ICON}
        text={competitionFormatTitle(format) ?? "Unspecified"}
      />
      <SessionFormSummaryRow icon={<Feather name="users" />} text={playersText(playerLimit)} />
    </SessionFormSummary>
  );
}
