/*
 * Holds one form over a whole court record and shows one step of it at a time. The current step
 * key selects the body, the subtitle and the neighbouring steps, while the bodies reach the shared
 * form through FormProvider. Next moves on only when the step's check passes. On the step before
 * the confirmation it first validates and sends the record, and a failure leaves the user where
 * they are.
 */
import { useMemo, useState, type ComponentType } from "react";
import { FormProvider, useWatch } from "react-hook-form";
import type { z } from "zod";

import { extractApiError } from "@/core/api/extractApiError";
import { logger } from "@/core/logger/logger";
import { showAlert } from "@/kit/alerts/alerts";
import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { Box } from "@/kit/layout/Box";
import { useCloseOrGoBack } from "@/kit/overlays/useCloseOrGoBack";
import { WizardFooter } from "@/kit/wizard/WizardFooter";
import { WizardLayout } from "@/kit/wizard/WizardLayout";

import { useCourtForm } from "./courtForm";
import { courtSubmission, type CourtFormValues } from "./courtFormValues";
import {
  canGoNext,
  COURT_WIZARD_STEP_KEYS,
  COURT_WIZARD_STEPS,
  stepIndex,
  type CourtWizardStepKey,
} from "./courtWizardSteps";
import { CourtWizardStepConfirmation } from "./CourtWizardStepConfirmation";
import { CourtWizardStepContact } from "./CourtWizardStepContact";
import {
  CourtWizardStepFeaturesStep1,
  CourtWizardStepFeaturesStep2,
} from "./CourtWizardStepFeatures";
import { CourtWizardStepImages } from "./CourtWizardStepImages";
import { CourtWizardStepName } from "./CourtWizardStepName";
import { CourtWizardStepPreSubmit } from "./CourtWizardStepPreSubmit";
import { CourtWizardStepSchedule } from "./CourtWizardStepSchedule";

/**
 * Typing this as a Record over the step keys makes a new key without a body a compile error.
 */
const STEP_BODIES: Record<CourtWizardStepKey, ComponentType> = {
  name: CourtWizardStepName,
  features1: CourtWizardStepFeaturesStep1,
  features2: CourtWizardStepFeaturesStep2,
  schedule: CourtWizardStepSchedule,
  contact: CourtWizardStepContact,
  images: CourtWizardStepImages,
  presubmit: CourtWizardStepPreSubmit,
  confirmation: CourtWizardStepConfirmation,
};

const STEP_COUNT = COURT_WIZARD_STEP_KEYS.length;
const CLOSE_WIDTH = 150;

/** What differs between proposing a court and suggesting changes to one. */
export type CourtWizardKind = {
  kind: "create" | "update";
  title: string;
  logName: string;
  /** "creation" or "update", as the log lines name the record. */
  logNoun: string;
  /**
   * Goes to the error log, whereas failureText is shown to the user with the extracted API message
   * below it.
   */
  failureLog: string;
  failureText: string;
};

export type CourtWizardProps = CourtWizardKind & {
  start: CourtFormValues;
  schema: z.ZodType;
  /**
   * Must reject when the server refuses the record, since that is the only way the wizard learns
   * of it. The resolved value is ignored.
   */
  send: (record: Record<string, unknown>) => Promise<unknown>;
};

/** The first message of each field, without the values that caused them. */
function messagesOf(errors: Record<string, unknown>): Record<string, string> {
  const found: Record<string, string> = {};
  for (const [field, error] of Object.entries(errors)) {
    const message = (error as { message?: unknown } | undefined)?.message;
    // Errors of list fields may have no message of their own. For example, { phone: { message:
    // "Too short" }, images: [{}] } becomes { phone: "Too short", images: "invalid" }.
    found[field] = typeof message === "string" ? message : "invalid";
  }
  return found;
}

/** The frame both court wizards share: the steps over one record, and its submission. */
export function CourtWizard({ start, schema, send, ...kind }: CourtWizardProps) {
  const log = useMemo(() => logger(kind.logName), [kind.logName]);
  const close = useCloseOrGoBack();
  const form = useCourtForm(start, schema);
  const [current, setCurrent] = useState<CourtWizardStepKey>("name");
  const [isSubmitting, setSubmitting] = useState(false);
  // Subscribes to the whole form, so each edit renders the wizard again and Next is judged on the
  // latest values.
  const values = useWatch({ control: form.control }) as CourtFormValues;
  const errors = form.formState.errors;
  const step = COURT_WIZARD_STEPS[current];
  const Body = STEP_BODIES[current];

  // Resolves to true only after send has succeeded. Failures are reported here and come back as
  // false, so the caller needs no error handling of its own.
  const submit = async (): Promise<boolean> => {
    setSubmitting(true);
    try {
      // Fills the form's error state for the fields to show. The result is not used, because
      // courtSubmission below decides whether the record can be sent.
      await form.trigger();
      const submission = courtSubmission(form.getValues(), schema, kind.kind);
      if (!submission.ok) {
        // Only fields no step shows can fail here: the steps hold back every other one.
        const fields = Object.keys(submission.messages);
        log.info(`court ${kind.logNoun} errors: %o`, submission.messages);
        showAlert(
          "Error",
          `This court can't be sent as it is. Please contact support about these details: ${fields.join(", ")}`,
        );
        // Nothing has been sent at this point. The finally block still runs and ends the loading
        // state.
        return false;
      }
      await send(submission.record);
      return true;
    } catch (error) {
      // Field names and messages only: the values hold contact details and notes.
      log.info(`court ${kind.logNoun} errors: %o`, messagesOf(form.formState.errors));
      // Logs the names of the fields and leaves out what they contain.
      log.info(`court ${kind.logNoun} values: %o`, Object.keys(form.getValues()));
      log.error(`${kind.failureLog}: %s`, extractApiError(error));
      showAlert("Error", `${kind.failureText}\n\n${extractApiError(error)}`);
      return false;
    } finally {
      // Covers all three ways out: sent, not valid and failed. Without it Next would stay disabled
      // after a failure and the user could not try again.
      setSubmitting(false);
    }
  };

  const next = async () => {
    // Applies the same check that disables the button, so a call that arrives anyway cannot skip
    // an incomplete step.
    if (!step.next || !canGoNext(step, values, errors)) return;
    // Awaited before the step changes, so the thanks appear only for a record the server has
    // accepted.
    if (step.next === "confirmation" && !(await submit())) return;
    setCurrent(step.next);
  };
  const previous = () => {
    // The first step has no previous one, so there the call does nothing. Going back needs no
    // valid values.
    if (step.previous) setCurrent(step.previous);
  };

  // The confirmation gets only a Close button, because the record is already sent and stepping
  // back could send it twice.
  const footer =
    current === "confirmation" ? (
      <Box center>
        <CapsuleButton title="Close" width={CLOSE_WIDTH} onPress={close} />
      </Box>
    ) : (
      <WizardFooter
        onPrevious={previous}
        onNext={() => void next()}
        isPreviousDisabled={!step.previous}
        isNextDisabled={isSubmitting || !canGoNext(step, values, errors)}
        isLastStep={step.next === "confirmation"}
        isLoading={isSubmitting}
        maxSteps={STEP_COUNT}
        currentStepIndex={stepIndex(current)}
      />
    );

  return (
    <FormProvider {...form}>
      <WizardLayout title={kind.title} subtitle={step.subtitle} onClose={close} footer={footer}>
        <Body key={current} />
      </WizardLayout>
    </FormProvider>
  );
}
