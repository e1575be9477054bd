/*
 * Joins the format and court editors in one collapsible section whose open state the parent holds.
 * Closing it unmounts `Courts`, which then sends a name still unsent and lets go of its hold on
 * polling.
 */
import { FormatSummary } from "../players/FormatSummary";
import { useCompetition } from "../screen/CompProvider";
import { CompetitionFormSection } from "./CompetitionFormSection";
import { Courts } from "./Courts";
import { Format } from "./Format";

type FormatAndCourtsSectionProps = { isOpen: boolean; onToggle: () => void };

/** The organiser's "Format & Courts" section: the summary closed, the editors open. */
export function FormatAndCourtsSection({ isOpen, onToggle }: FormatAndCourtsSectionProps) {
  const { competition } = useCompetition();
  const { format, courts } = competition.state;
  return (
    <CompetitionFormSection
      title="Format & Courts"
      isOpen={isOpen}
      onPress={onToggle}
      summary={<FormatSummary format={format} numCourts={courts.length} />}
    >
      <Format />
      <Courts />
    </CompetitionFormSection>
  );
}
