/*
 * Loads what an instance's edit form needs, holds the form and sends the result as one update.
 * SessionEditor reads the instance first, then the records that hang on it; SessionEditorWithData
 * turns them into starting values and owns the mutation; SessionEditorInner draws the fields and
 * decides whether to ask about later dates. Control returns through onSubmit, which validates the
 * form before sending. The applyToFutureInstances value has to be set before that call, because
 * the submitted record is taken from the form.
 */
import { skipToken } from "@tanstack/react-query";
import { useRouter, type Href } from "expo-router";
import { useEffect, useMemo, useRef, useState } from "react";
import { useWatch } from "react-hook-form";

import { getNumOfNonDraftRounds } from "@/competitions/competitionHelpers";
import { apiClient } from "@/core/api/apiClient";
import { extractApiError } from "@/core/api/extractApiError";
import type { CompetitionState } from "@/core/api/records/competition";
import type { Session } from "@/core/api/records/session";
import type { SessionInstance } from "@/core/api/records/sessionInstance";
import { logger } from "@/core/logger/logger";
import { setStorageItem } from "@/core/storage/items";
import { StorageKey } from "@/core/storage/keys";
import { showAlert } from "@/kit/alerts/alerts";
import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { tryGoingBack } from "@/organising/create/useCreateSession";
import { creationDefaultsAfterEdit } from "@/organising/form/creationDefaults";
import {
  SessionFormProvider,
  useSessionForm,
  useSessionFormContext,
} from "@/organising/form/SessionForm";
import { SessionFormBody } from "@/organising/form/SessionFormBody";
import { SessionFormColumn } from "@/organising/form/SessionFormColumn";
import type { SessionCohost, SessionFormValues } from "@/organising/form/sessionFormValues";
import { useUntouchedReset } from "@/organising/form/useUntouchedReset";
import { useInstanceById } from "@/sessions/instance/useInstanceReads";

import { buildEditorRecord, cohostActionsBetween } from "./editorRecord";
import { RecurringChangeModal } from "./RecurringChangeModal";

const log = logger("SessionEditor");
// The modal's closing is seen before the form goes out.
export const RECURRING_CHOICE_DELAY_MS = 250;

/** The editor of one instance: reads what the form is made from, then shows it. */
export function SessionEditor({ instanceId }: { instanceId: string }) {
  const instance = useInstanceById(instanceId);
  const sessionId = instance.data?.session_id;
  const competitionId = instance.data?.competition_id;
  // The skipToken keeps a query idle until its input is known, so the session and the competition
  // wait for the instance to supply their ids. Without a competition_id, the competition query
  // stays idle.
  const session = apiClient.sessions.get.useQuery(sessionId ? { id: sessionId } : skipToken);
  const competition = apiClient.competitions.get.useQuery(
    competitionId ? { id: competitionId } : skipToken,
  );
  const cohosts = apiClient.sessions.allInstanceCohosts.useQuery(
    instance.data ? { instanceId: instance.data.id } : skipToken,
  );
  // The competition is not waited for, since its format can be filled in later. Testing the data
  // rather than an error keeps the form mounted when a re-read fails while earlier data is still
  // held.
  if (!instance.data || !session.data || !cohosts.data) return <KvSpinner />;
  // Undefined when there is no competition or it has not answered yet, which leaves the format
  // fields enabled; a single non-draft round disables them.
  const compState = competition.data?.state;
  return (
    <SessionEditorWithData
      instance={instance.data}
      session={session.data}
      compState={compState}
      areFormatFieldsDisabled={!!compState && getNumOfNonDraftRounds(compState.rounds) > 0}
      cohosts={cohosts.data}
    />
  );
}

export type SessionEditorWithDataProps = {
  instance: SessionInstance;
  session: Session;
  compState?: CompetitionState;
  areFormatFieldsDisabled: boolean;
  cohosts: SessionCohost[];
};

/** Holds the editor's form and sends it. */
export function SessionEditorWithData({
  instance,
  session,
  compState,
  areFormatFieldsDisabled,
  cohosts,
}: SessionEditorWithDataProps) {
  const router = useRouter();
  const utils = apiClient.useUtils();
  const competitionFormat = compState?.format;
  // Rebuilt when one of these three sources changes, so an ordinary render passes on the same
  // object. The competition is not among them: its arrival is handled by the effect below and does
  // not rebuild the whole record.
  const initial = useMemo(
    () => buildEditorRecord({ instance, session, cohosts }),
    [instance, session, cohosts],
  );
  const form = useSessionForm(initial);
  const edited = useUntouchedReset(form, initial);

  // The competition may answer after the form is shown, even after an edit: it fills in the
  // format alone, and only when the form has none yet.
  useEffect(() => {
    if (!competitionFormat || session.format !== "roundrobin") return;
    // A format already in the form wins over the competition's, so a later re-read cannot
    // overwrite a choice.
    if (form.getValues("competitionFormat")) return;
    form.setValue("competitionFormat", competitionFormat, { shouldValidate: edited.current });
  }, [competitionFormat, session.format, form, edited]);

  // The slugs as the editor opened: the instance page to return to.
  const returnPath = useRef(`/sessions/${session.session_slug ?? session.slug}/${instance.slug}`);
  const update = apiClient.sessions.update.useMutation({
    // Here sent is the object given to mutateAsync, so the stored defaults come from what was
    // submitted, not from the server's answer.
    onSuccess: (_, sent) => {
      void utils.user.invalidate();
      void utils.sessions.invalidate();
      setStorageItem(
        StorageKey.SessionCreationDefaults,
        creationDefaultsAfterEdit(sent as unknown as SessionFormValues),
      );
      // The step back comes first, so that the replace acts on the screen beneath the editor
      // rather than on the editor. The path is held in a ref because the invalidated reads may
      // bring new slugs.
      tryGoingBack(router, log);
      router.replace(returnPath.current as Href);
    },
    // Logs and nothing more: mutateAsync rejects as well, and the catch in submit tells the user.
    onError: (error) => log.error("error updating session: %s", error.message),
  });

  // Runs for valid values. Awaiting the mutation keeps isSubmitting true until the answer, which
  // drives the button's loading state.
  const submit = form.handleSubmit(async (record) => {
    try {
      // An empty or missing refund policy goes out as "24-hours". The co-host actions compare the
      // form's list with the cohosts prop, the list as last read.
      await update.mutateAsync({
        ...record,
        refundPolicy: record.refundPolicy || "24-hours",
        cohostActions: cohostActionsBetween(cohosts, record.cohosts),
      });
    } catch (error) {
      showAlert("Error updating session", extractApiError(error));
    }
  });

  return (
    <SessionFormProvider form={form}>
      <SessionEditorInner areFormatFieldsDisabled={areFormatFieldsDisabled} onSubmit={submit} />
    </SessionFormProvider>
  );
}

type SessionEditorInnerProps = { areFormatFieldsDisabled: boolean; onSubmit: () => void };

/** The editor's sections, its button and the question for a repeating session. */
export function SessionEditorInner({ areFormatFieldsDisabled, onSubmit }: SessionEditorInnerProps) {
  const { control, formState, setValue } = useSessionFormContext();
  const repeatsWeekdays = useWatch({ control, name: "repeatsWeekdays" });
  const [isAsking, setAsking] = useState(false);
  const hasError = Object.keys(formState.errors).length > 0;

  const press = () => {
    // One or more repeat days open the question and stop here, with nothing sent. An absent or
    // empty list counts as a one-off session, which is sent at once for this date alone.
    if ((repeatsWeekdays?.length ?? 0) > 0) return setAsking(true);
    setValue("applyToFutureInstances", false);
    onSubmit();
  };
  const choose = (applyToFutureInstances: boolean) => {
    // The choice is stored at once; after 250 ms one timer closes the question and submits, by
    // which time the form holds the answer.
    setValue("applyToFutureInstances", applyToFutureInstances);
    setTimeout(() => {
      setAsking(false);
      onSubmit();
    }, RECURRING_CHOICE_DELAY_MS);
  };

  return (
    <>
      <SessionFormColumn
        pinFooter
        footer={
          <CapsuleButton
            title="Update Session"
            width={190}
            onPress={press}
            isDisabled={hasError}
            isLoading={formState.isSubmitting}
          />
        }
      >
        <SessionFormBody
          context={{ kind: "editing" }}
          areFormatFieldsDisabled={areFormatFieldsDisabled}
        />
      </SessionFormColumn>
      <RecurringChangeModal isOpen={isAsking} onClose={() => setAsking(false)} onChoose={choose} />
    </>
  );
}
