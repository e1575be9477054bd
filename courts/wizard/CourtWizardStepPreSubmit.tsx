/*
 * Shows the closing step of the form: a thank-you text and one optional note, read from and
 * written to note_to_reviewers in the shared form record.
 */
import { FormElement, FormHelperText } from "@/kit/forms/FormElement";
import { KvTextArea } from "@/kit/forms/KvTextInput";
import { VStack } from "@/kit/layout/Box";

import { useCourtField } from "./courtForm";
import { LARGE_INPUT_TEXT } from "./fieldLooks";

/** The last look before sending, with a private note to the reviewers. */
export function CourtWizardStepPreSubmit() {
  // Both newCourtFormValues and courtFormValuesFrom start this field as "", so a note is not
  // carried over from an existing court. No blur handler is needed, since change already checks
  // the whole record.
  const note = useCourtField("note_to_reviewers");
  return (
    <VStack gap="xl">
      <FormHelperText>
        Thanks for improving Kovalo! Once you submit your change, we&apos;ll review it as soon as we
        can.
      </FormHelperText>
      <FormElement
        title="Private Notes to Reviewers"
        optional
        description="Anything you want to tell the Kovalo staff? We're always trying to improve Kovalo, so any feedback helps!"
        error={note.message}
      >
        <KvTextArea
          value={note.value ?? ""}
          onChangeText={note.change}
          style={LARGE_INPUT_TEXT}
          accessibilityLabel="Private Notes to Reviewers"
        />
      </FormElement>
    </VStack>
  );
}
