/*
 * Filters the section catalogue by the form's values and the context, then draws a
 * SessionFormSection for each entry left, with its flags taken from that entry's rules. It keeps
 * no open state: openKey and reveal come from the parent, and presses go back up through onToggle.
 */
import { Fragment, type ReactNode } from "react";
import { useWatch } from "react-hook-form";

import { VStack } from "@/kit/layout/Box";
import { HDivider } from "@/kit/layout/HDivider";

import {
  SESSION_FORM_SECTIONS,
  type SectionRuleValues,
  type SessionFormContext,
  type SessionFormSectionKey,
} from "./sectionCatalogue";
import { useSessionFormContext } from "./SessionForm";
import { SessionFormSection } from "./SessionFormSection";

export type SessionFormSectionParts = { content: ReactNode; summary?: ReactNode };

/** A request to open a section and bring it into view; `count` tells requests apart. */
export type SectionReveal = { key: SessionFormSectionKey; count: number };

export type SessionFormSectionsProps = {
  context: SessionFormContext;
  openKey: SessionFormSectionKey | null;
  onToggle: (key: SessionFormSectionKey) => void;
  /** The fields and summary of each section the form lays out; others are left out. */
  sections: Partial<Record<SessionFormSectionKey, SessionFormSectionParts>>;
  reveal?: SectionReveal | null;
};

/**
 * These are the fields handed to the catalogue's rules. The cast to SectionRuleValues below hides
 * a missing name from the type checker, so a rule that reads another field gets undefined until
 * the field is added here.
 */
const RULE_FIELDS = [
  "courtId",
  "newCourt",
  "format",
  "venmo",
  "cashApp",
  "paypal",
  "price",
  "additionalNotes",
  "costDetails",
] as const;

/** The form's column of sections, in catalogue order, separated by thin rules. */
export function SessionFormSections({
  context,
  openKey,
  onToggle,
  sections,
  reveal,
}: SessionFormSectionsProps) {
  const { control } = useSessionFormContext();
  const watched = useWatch({ control, name: RULE_FIELDS });
  // The watch returns an array in the order of RULE_FIELDS, so index 0 becomes courtId and index 2
  // format.
  const values = Object.fromEntries(
    RULE_FIELDS.map((name, index) => [name, watched[index]]),
  ) as SectionRuleValues;

  // A section needs both an entry from the caller and a yes from its rule. The key check is also
  // what makes the cast of `parts` below hold.
  const shown = SESSION_FORM_SECTIONS.filter(
    (entry) => Object.hasOwn(sections, entry.key) && entry.isShown(values, context),
  );
  return (
    <VStack>
      {shown.map((entry, index) => {
        const parts = sections[entry.key] as SessionFormSectionParts;
        return (
          <Fragment key={entry.key}>
            {index > 0 ? <HDivider mv="lg2" /> : null}
            <SessionFormSection
              testID={`section-${entry.key}`}
              title={entry.title}
              isOpen={openKey === entry.key}
              onPress={() => onToggle(entry.key)}
              summary={entry.hasSummary(values, context) ? parts.summary : undefined}
              isComplete={entry.isComplete(values, context)}
              isRequired={entry.isRequired(values, context)}
              hideToggle={entry.hideToggle(values, context)}
              revealRequest={reveal?.key === entry.key ? reveal.count : undefined}
            >
              {parts.content}
            </SessionFormSection>
          </Fragment>
        );
      })}
    </VStack>
  );
}
