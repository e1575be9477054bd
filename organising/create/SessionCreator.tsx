/*
 * Holds the form that creates a session, from its starting values to the request. The outer
 * component waits for the profile, the middle one builds the defaults and owns the form, the
 * create call and the reveal state, and the inner one reads the same form through context to draw
 * the sections and the button. A press passes the one-call guard, then validation, and ends in
 * either the create call or the opening of a section with an error.
 */
import { useMemo, useState } from "react";
import { useWatch } from "react-hook-form";

import { extractApiError } from "@/core/api/extractApiError";
import { useOneCallAtATime } from "@/core/api/useOneCallAtATime";
import { useIsBeta } from "@/core/auth/authUserReaders";
import { useKvAuth } from "@/core/auth/AuthContext";
import { useProfile } from "@/core/auth/useProfile";
import type { CompetitionFormatValue } from "@/domain/competition";
import { DateTime } from "@/domain/dates";
import { showAlert } from "@/kit/alerts/alerts";
import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { buildCreationDefaults, readCreationDefaults } from "@/organising/form/creationDefaults";
import { firstErrorSection } from "@/organising/form/errorSection";
import type { SessionFormSectionKey } from "@/organising/form/sectionCatalogue";
import {
  SessionFormProvider,
  useSessionForm,
  useSessionFormContext,
} from "@/organising/form/SessionForm";
import { SessionFormBody } from "@/organising/form/SessionFormBody";
import { SessionFormColumn } from "@/organising/form/SessionFormColumn";
import type { SectionReveal } from "@/organising/form/SessionFormSections";
import type { SessionCreationMode } from "@/organising/form/sessionFormValues";
import { useUntouchedReset } from "@/organising/form/useUntouchedReset";

import { useCreateSession } from "./useCreateSession";

export type SessionCreatorProps = {
  courtId?: string;
  groupId?: string;
  mode: SessionCreationMode;
  expandedSection?: SessionFormSectionKey;
  defaultCompetitionFormat?: CompetitionFormatValue;
};

/** The creator in one mode: waits for the profile, then holds the form. */
export function SessionCreator(props: SessionCreatorProps) {
  const { isSignedIn } = useKvAuth();
  const { isLoading } = useProfile();
  // The starting values depend on the profile's skill level, so a signed-in visitor waits for it.
  // A signed-out one is not held at the spinner.
  if (isSignedIn && isLoading) return <KvSpinner message="Loading session creator..." />;
  return <SessionCreatorForm {...props} />;
}

function SessionCreatorForm({
  courtId,
  groupId,
  mode,
  expandedSection,
  defaultCompetitionFormat,
}: SessionCreatorProps) {
  const { profile } = useProfile();
  const isBeta = useIsBeta();
  // The start is four hours ahead on the hour, so the record changes with that day.
  const day = DateTime.now().plus({ hours: 4 }).toISODate();
  // Taking the level out of the profile lets the memo below depend on that value alone, so a new
  // profile object with the same level does not rebuild the defaults.
  const skillLevel = profile?.skillLevel;
  // With the clock at 20:00, four hours ahead is already the next date, so a render after that
  // hour builds a new record; renders earlier in the evening keep the old one.
  const initial = useMemo(
    () =>
      buildCreationDefaults({
        mode,
        courtId,
        groupId,
        defaultCompetitionFormat,
        skillLevel,
        isBeta,
        remembered: readCreationDefaults(),
        now: DateTime.now(),
      }),
    // The day is what matters of the clock.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [mode, courtId, groupId, defaultCompetitionFormat, skillLevel, isBeta, day],
  );
  const form = useSessionForm(initial);
  useUntouchedReset(form, initial);
  const create = useCreateSession(groupId);
  // Stays null until a press is refused.
  const [reveal, setReveal] = useState<SectionReveal | null>(null);
  // One session (and its round robin) for one press, however quickly it is pressed again.
  const once = useOneCallAtATime();

  const submit = form.handleSubmit(
    async (record) => {
      try {
        // Awaiting the call keeps isSubmitting true, and the button busy, until the server has
        // answered. A failure is caught here and becomes an alert, and the form keeps what was
        // filled in.
        await create.mutateAsync(record);
      } catch (error) {
        showAlert("Error creating session", extractApiError(error));
      }
    },
    // A refused press says why: the section of the first refused field opens and shows.
    (errors) => {
      // An error that belongs to no section gives no key, and then nothing is opened.
      const key = firstErrorSection(errors, { kind: "creation", mode });
      // The count makes each refusal a new value: two refusals over the same section give counts 1
      // and 2, so the second can be told from the first.
      if (key) setReveal((last) => ({ key, count: (last?.count ?? 0) + 1 }));
    },
  );

  return (
    <SessionFormProvider form={form}>
      <SessionCreatorInner
        mode={mode}
        expandedSection={expandedSection}
        onSubmit={() => once(submit, "create")}
        reveal={reveal}
      />
    </SessionFormProvider>
  );
}

type SessionCreatorInnerProps = {
  mode: SessionCreationMode;
  expandedSection?: SessionFormSectionKey;
  onSubmit: () => void;
  reveal?: SectionReveal | null;
};

/** The sections of the mode and the "Create Session" button. */
export function SessionCreatorInner({
  mode,
  expandedSection,
  onSubmit,
  reveal = null,
}: SessionCreatorInnerProps) {
  const { control, formState } = useSessionFormContext();
  // Watches just the fields that decide whether the button is enabled.
  const [courtId, newCourt, repeatsWeekdays] = useWatch({
    control,
    name: ["courtId", "newCourt", "repeatsWeekdays"],
  });
  const hasError = Object.keys(formState.errors).length > 0;
  const hasPlace = !!courtId || !!newCourt;
  // In quick mode, no court means a disabled button. In weekly mode with no court but one weekday
  // chosen, blocked is true and the length is 1, so the button is enabled; with no weekday chosen,
  // weekly follows the same rule as the others.
  const blocked = hasError || !hasPlace;
  // Weekly mode: a chosen weekday enables the button; validation still guards the send.
  const isDisabled = mode === "weekly" ? blocked && !(repeatsWeekdays?.length ?? 0) : blocked;
  return (
    <SessionFormColumn
      footer={
        <CapsuleButton
          title="Create Session"
          onPress={onSubmit}
          isDisabled={isDisabled}
          isLoading={formState.isSubmitting}
        />
      }
    >
      <SessionFormBody
        context={{ kind: "creation", mode }}
        expandedSection={expandedSection}
        reveal={reveal}
      />
    </SessionFormColumn>
  );
}
