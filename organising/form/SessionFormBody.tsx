/*
 * Builds the fields and the summary of the form's sections for the creator or the editor, then
 * hands them as a map to SessionFormSections, which decides which are shown. The context separates
 * creating from editing, and four watched form values adjust the fields within that. The open
 * section is held here, so a press in the list and a reveal from the parent both change the same
 * key. It reads the form from context and must be drawn inside a SessionFormProvider.
 */
import { useEffect } from "react";
import { useWatch } from "react-hook-form";

import { VStack } from "@/kit/layout/Box";
import { SessionFormAddOwner } from "@/organising/details/SessionFormAddOwner";
import { SessionFormDate } from "@/organising/details/SessionFormDate";
import { SessionFormDetailsSummary } from "@/organising/details/SessionFormDetailsSummary";
import { SessionFormHoursBefore } from "@/organising/details/SessionFormHoursBefore";
import { SessionFormRepeatsWeekdays } from "@/organising/details/SessionFormRepeatsWeekdays";
import { SessionFormTime } from "@/organising/details/SessionFormTime";
import { SessionFormTitle } from "@/organising/details/SessionFormTitle";
import { CompetitionFormatAndPlayers } from "@/organising/format/CompetitionFormatAndPlayers";
import { CompetitionFormatAndPlayersSummary } from "@/organising/format/CompetitionFormatAndPlayersSummary";
import { Format } from "@/organising/format/Format";
import { SessionFormFormat } from "@/organising/format/SessionFormFormat";
import { SessionFormFormatAndPlayersSummary } from "@/organising/format/SessionFormFormatAndPlayersSummary";
import { SessionFormPlayerLimit } from "@/organising/format/SessionFormPlayerLimit";
import { SessionFormCohosts } from "@/organising/cohosts/SessionFormCohosts";
import { SessionFormCohostsSummary } from "@/organising/cohosts/SessionFormCohostsSummary";
import { SessionFormLocation } from "@/organising/location/SessionFormLocation";
import {
  SessionFormAdditionalNotes,
  SessionFormCostInformation,
} from "@/organising/payment/SessionFormNotes";
import { SessionFormPayment } from "@/organising/payment/SessionFormPayment";
import { SessionFormPaymentSummary } from "@/organising/payment/SessionFormPaymentSummary";
import { SessionFormPrivacyOptions } from "@/organising/privacy/SessionFormPrivacyOptions";
import { SessionFormPrivacySummary } from "@/organising/privacy/SessionFormPrivacySummary";
import { CompetitionCourts } from "@/organising/reservation/CompetitionCourts";
import { SessionFormCompetitionCourtsSummary } from "@/organising/reservation/SessionFormCompetitionCourtsSummary";
import { SessionFormReservationDetails } from "@/organising/reservation/SessionFormReservationDetails";
import { SessionFormDupr } from "@/organising/skill/SessionFormDupr";
import { SessionFormSkillLevel } from "@/organising/skill/SessionFormSkillLevel";
import { SessionFormSkillLevelSummary } from "@/organising/skill/SessionFormSkillLevelSummary";

import {
  isRoundRobinCreation,
  type SessionFormContext,
  SessionFormSectionKey,
} from "./sectionCatalogue";
import { useSessionFormContext } from "./SessionForm";
import {
  SessionFormSections,
  type SectionReveal,
  type SessionFormSectionParts,
} from "./SessionFormSections";
import { useOpenSection } from "./useOpenSection";

export type SessionFormBodyProps = {
  context: SessionFormContext;
  expandedSection?: SessionFormSectionKey;
  /** The editor locks the format fields once a round has started. */
  areFormatFieldsDisabled?: boolean;
  /** Opens the section (the one of a refused field) and scrolls to it. */
  reveal?: SectionReveal | null;
};

/**
 * The rest argument reaches VStack as an array, which is why the elements passed in carry a key. A
 * null entry draws nothing, so callers can leave a field out with a plain condition.
 */
const fields = (...children: React.ReactNode[]) => <VStack gap="lg2">{children}</VStack>;

/** The session form's sections as the creator's mode, or the editor, lays them out. */
export function SessionFormBody({
  context,
  expandedSection = "details",
  areFormatFieldsDisabled = false,
  reveal = null,
}: SessionFormBodyProps) {
  const { openKey, toggle, open } = useOpenSection(expandedSection);
  // A new reveal object runs this again, so a second request for the same section reopens it after
  // the user closed it. That relies on `open` keeping its identity: a new function on a later
  // render would reopen the section by itself.
  useEffect(() => {
    if (reveal) open(reveal.key);
  }, [reveal, open]);
  const { control } = useSessionFormContext();
  // The values are read by position, so the order of the names must match the destructuring.
  const [courtId, format, title, competitionFormat] = useWatch({
    control,
    name: ["courtId", "format", "title", "competitionFormat"],
  });
  const isEditing = context.kind === "editing";
  const isWeekly = context.kind === "creation" && context.mode === "weekly";
  const isRoundRobin = isRoundRobinCreation({ format }, context);
  // Looks at the mode alone, while the check above is also given the format. With mode "quick" and
  // format "roundrobin" this stays false.
  const isRoundRobinMode = context.kind === "creation" && context.mode === "round-robin";
  // A cleared title is an empty string and still counts, so the input does not vanish while its
  // text is being retyped. Only null and undefined hide it.
  const hasTitle = title !== null && title !== undefined;
  // The editor shows the reservation fields with or without a court. A creator gets them once
  // courtId is set, except in round-robin mode, where the courts section holds them.
  const showsReservation = isEditing || (!!courtId && !isRoundRobinMode);

  const details = fields(
    <SessionFormLocation key="location" />,
    <SessionFormDate key="date" showEndDate={isWeekly || isEditing} />,
    <SessionFormTime key="time" />,
    ...(isWeekly || isEditing
      ? [
          <SessionFormRepeatsWeekdays key="repeats" />,
          <SessionFormHoursBefore key="hours" />,
          <SessionFormAddOwner key="owner" />,
        ]
      : []),
    showsReservation ? <SessionFormReservationDetails key="reservation" /> : null,
    isEditing && hasTitle ? <SessionFormTitle key="title" /> : null,
  );

  // The editor recognises a round robin by the format together with a competitionFormat, and the
  // lock covers the format fields but not the player limit. In creation a round robin swaps the
  // player limit for CompetitionFormatAndPlayers, which takes its place.
  const formatFields = isEditing
    ? fields(
        <SessionFormFormat key="format" isDisabled={areFormatFieldsDisabled} />,
        hasTitle ? <SessionFormTitle key="title" /> : null,
        format === "roundrobin" && competitionFormat ? (
          <Format key="rr" title="Round Robin Format" isDisabled={areFormatFieldsDisabled} />
        ) : null,
        <SessionFormPlayerLimit key="limit" />,
      )
    : fields(
        <SessionFormFormat key="format" />,
        hasTitle ? <SessionFormTitle key="title" /> : null,
        isRoundRobin ? (
          <CompetitionFormatAndPlayers key="rr" />
        ) : (
          <SessionFormPlayerLimit key="limit" />
        ),
      );

  // Creating these elements mounts nothing yet: a section draws its content only while open and
  // its summary only while closed. Notes has no summary, so closed it is just a header.
  const sections: Partial<Record<SessionFormSectionKey, SessionFormSectionParts>> = {
    details: { content: details, summary: <SessionFormDetailsSummary /> },
    format: {
      content: formatFields,
      summary: isRoundRobin ? (
        <CompetitionFormatAndPlayersSummary />
      ) : (
        <SessionFormFormatAndPlayersSummary />
      ),
    },
    skill: {
      content: fields(<SessionFormSkillLevel key="skill" />, <SessionFormDupr key="dupr" />),
      summary: <SessionFormSkillLevelSummary />,
    },
    privacy: { content: <SessionFormPrivacyOptions />, summary: <SessionFormPrivacySummary /> },
    cohosts: { content: <SessionFormCohosts />, summary: <SessionFormCohostsSummary /> },
    payment: { content: <SessionFormPayment />, summary: <SessionFormPaymentSummary /> },
    notes: {
      content: fields(
        <SessionFormCostInformation key="cost" />,
        <SessionFormAdditionalNotes key="notes" />,
      ),
    },
  };
  // The list skips keys missing from this map, which keeps the courts section out of the editor.
  // In creation the entry is only an offer, as the catalogue's isShown rule still has its say.
  if (!isEditing) {
    sections["competition-courts"] = {
      content: fields(
        <CompetitionCourts key="courts" />,
        <SessionFormReservationDetails key="reservation" />,
      ),
      summary: <SessionFormCompetitionCourtsSummary />,
    };
  }

  // The reveal is used twice: the effect above opens the section, and the count passed down makes
  // that section scroll into view once it is open.
  return (
    <SessionFormSections
      context={context}
      openKey={openKey}
      onToggle={toggle}
      sections={sections}
      reveal={reveal}
    />
  );
}
