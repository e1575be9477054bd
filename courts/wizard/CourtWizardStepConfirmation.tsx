/*
 * Thanks the user after sending, with a text chosen by the form's default id: a loaded court has
 * one, and without it the record is treated as a new court.
 */
import { FormHelperText } from "@/kit/forms/FormElement";

import { useCourtFormContext } from "./courtForm";

/** The thanks after a sent proposal or suggestion. */
export function CourtWizardStepConfirmation() {
  const { formState } = useCourtFormContext();
  return (
    <FormHelperText>
      {formState.defaultValues?.id
        ? "Thank you for improving this court! We'll review your changes as soon as possible."
        : "Thank you for submitting this court! We'll review your submission as soon as possible."}
    </FormHelperText>
  );
}
