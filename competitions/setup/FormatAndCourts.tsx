import Feather from "@expo/vector-icons/Feather";
import { useState } from "react";

import { CompetitionFormatToTitle } from "@/domain/competition";
import { kvPluralLite } from "@/domain/plural";
import { SessionFormSummaryRow } from "@/kit/forms/SessionFormLayout";

import { useCompetition } from "../screen/CompProvider";
import { CompetitionFormSection } from "./CompetitionFormSection";
import { Courts } from "./Courts";
import { Format } from "./Format";

/** The closed "Format & Courts" section: the format and the number of courts. */
export function FormatSummary() {
  const { competition } = useCompetition();
  const { format, courts } = competition.state;
  const title = Object.hasOwn(CompetitionFormatToTitle, format)
    ? CompetitionFormatToTitle[format]
    : format;
  return (
    <>
      <SessionFormSummaryRow icon={<Feather name="shuffle" />} text={title} />
      <SessionFormSummaryRow
        icon={<Feather name="grid" />}
        text={kvPluralLite("Court", courts.length)}
      />
    </>
  );
}

/** The organiser's "Format & Courts" section, closed at first. */
export function FormatAndCourtsSection() {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <CompetitionFormSection
      title="Format & Courts"
      isOpen={isOpen}
      onPress={() => setIsOpen((open) => !open)}
      summary={<FormatSummary />}
    >
      <Format />
      <Courts />
    </CompetitionFormSection>
  );
}
