/*
 * Walks the user through the step table, drawing one step's body at a time and deciding when Next
 * and Prev may act. The current step is held as a key, while the entered values stay in the
 * surrounding form, so changing steps loses nothing. Next follows the step's own link, except that
 * a link to the confirmation first validates and sends the record through `onSubmit`. The step
 * changes only after that has succeeded.
 */
import { useAtomValue } from "jotai";
import { useRef, useState, type ReactNode } from "react";
import { useFormState, useWatch } from "react-hook-form";

import { extractApiError } from "@/core/api/extractApiError";
import type { Logger } from "@/core/logger/logger";
import { showAlert } from "@/kit/alerts/alerts";
import { useCloseOrGoBack } from "@/kit/overlays/useCloseOrGoBack";
import { WizardFooter } from "@/kit/wizard/WizardFooter";
import { WizardLayout } from "@/kit/wizard/WizardLayout";

import { useGroupFormContext } from "./groupForm";
import type { GroupFormValues } from "./groupFormValues";
import { groupPhotoUploadState } from "./groupWizardState";
import { GROUP_WIZARD_STEPS, type GroupWizardStepKey } from "./groupWizardSteps";
import { showInvalidRecordAlert } from "./invalidRecordAlert";

export type GroupWizardEngineProps = {
  title: string;
  log: Logger;
  /** Sends the valid record; throws when the server refused it. */
  onSubmit: (record: GroupFormValues) => Promise<void>;
  /** Drawn in place of Prev and Next on the confirmation step. */
  confirmationFooter: ReactNode;
};

/** The steps of a group wizard over the form around it; "Finish" on the photo step submits. */
export function GroupWizardEngine({
  title,
  log,
  onSubmit,
  confirmationFooter,
}: GroupWizardEngineProps) {
  const form = useGroupFormContext();
  const [key, setKey] = useState<GroupWizardStepKey>("basic");
  const values = useWatch({ control: form.control });
  const { errors, isSubmitting } = useFormState({ control: form.control });
  const isUploading = useAtomValue(groupPhotoUploadState);
  const close = useCloseOrGoBack();
  // A second press can come before the form reports that it is submitting.
  const submitting = useRef(false);

  const index = GROUP_WIZARD_STEPS.findIndex((step) => step.key === key);
  const step = GROUP_WIZARD_STEPS[index];
  // The upload flag lives in an atom outside the form, so it is merged in for the step's test.
  // With an upload running on the photo step the test gets `isUploading: true` and returns false,
  // which disables Next and also stops `goNext`.
  const canContinue = step.canContinue?.({ ...values, isUploading }, errors) ?? true;

  const submit = async (): Promise<boolean> => {
    // Stays false both when validation rejects the record and when `onSubmit` throws.
    // `handleSubmit` resolves in either case, so this flag is how `goNext` tells a saved group
    // from a failed attempt.
    let sent = false;
    await form.handleSubmit(
      async (record) => {
        try {
          await onSubmit(record);
          sent = true;
        } catch (error) {
          log.error("failed to save the group: %s", extractApiError(error));
          showAlert(extractApiError(error));
        }
      },
      // Stay on the photo step, where Prev leads back to the field to fix.
      (fieldErrors) => showInvalidRecordAlert(fieldErrors),
    )();
    return sent;
  };

  const goNext = async () => {
    const next = step.next;
    if (!next || !canContinue || submitting.current) return;
    if (next === "confirmation") {
      submitting.current = true;
      // Cleared in `finally` so that a rejected submit also frees the guard; otherwise every later
      // press of "Finish" would return early.
      const sent = await submit().finally(() => {
        submitting.current = false;
      });
      if (!sent) return;
    }
    setKey(next);
  };

  const goBack = () => {
    if (step.previous) setKey(step.previous);
  };

  const Body = step.body;
  return (
    <WizardLayout
      title={title}
      subtitle={step.title}
      onClose={close}
      footer={
        step.key === "confirmation" ? (
          confirmationFooter
        ) : (
          <WizardFooter
            onPrevious={goBack}
            onNext={() => void goNext()}
            isPreviousDisabled={!step.previous}
            isNextDisabled={!canContinue || isSubmitting}
            isLastStep={step.next === "confirmation"}
            isLoading={isSubmitting}
            maxSteps={GROUP_WIZARD_STEPS.length}
            currentStepIndex={index}
          />
        )
      }
    >
      <Body key={step.key} />
    </WizardLayout>
  );
}
