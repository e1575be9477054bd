/*
 * Renders a closed session section as rows of icon and text, and follows the form as its format
 * and player limit change. A round robin whose own format has a known title gets three rows:
 * partners, title and players. Other cases get two, with a fallback text for a missing or unknown
 * format.
 */
import { useWatch } from "react-hook-form";

import { PlayFormatToTitle } from "@/domain/playFormats";
import { SessionFormSummaryRow } from "@/kit/forms/SessionFormLayout";
import { useSessionFormContext } from "@/organising/form/SessionForm";
import { SessionFormSummary } from "@/organising/form/SessionFormSummaryBoolean";

import { competitionFormatTitle } from "./competitionFormatTitle";
import { partnersText, playersText } from "./formatSummaryTexts";
import { GROUP_ICON, PICKLEBALL_ICON } from "./summaryIcons";
import { useRoundRobinFormat } from "./useRoundRobinFormat";

/** The closed "Format & Players" section of a session. */
export function SessionFormFormatAndPlayersSummary() {
  const { control } = useSessionFormContext();
  const [format, playerLimit] = useWatch({ control, name: ["format", "playerLimit"] });
  const roundRobin = useRoundRobinFormat().value;
  const roundRobinTitle = format === "roundrobin" ? competitionFormatTitle(roundRobin) : null;
  const players = <SessionFormSummaryRow icon={GROUP_ICON} text={playersText(playerLimit)} />;

  if (roundRobinTitle) {
    return (
      <SessionFormSummary>
        <SessionFormSummaryRow
          icon={GROUP_ICON}
          text={partnersText(roundRobin, "Rotate partners")}
        />
        <SessionFormSummaryRow icon={PICKLEBALL_ICON} text={roundRobinTitle} />
        {players}
      </SessionFormSummary>
    );
  }
  // Object.hasOwn keeps inherited keys such as "toString" from passing as formats. A round robin
  // without a known format of its own also lands here and reads "Round Robin".
  const formatTitle =
    format && Object.hasOwn(PlayFormatToTitle, format) ? PlayFormatToTitle[format] : null;
  return (
    <SessionFormSummary>
      <SessionFormSummaryRow icon={PICKLEBALL_ICON} text={formatTitle ?? "Unspecified format"} />
      {players}
    </SessionFormSummary>
  );
}
