/*
 * Gives the session form two optional free-text fields, each bound to its own form field through
 * useFormField. Typed text goes straight to the form, and an error comes back to both the frame
 * and the input. Neither component holds state.
 */
import { FormElement } from "@/kit/forms/FormElement";
import { KvTextArea, KvTextInput } from "@/kit/forms/KvTextInput";
import { useFormField } from "@/organising/form/useFormField";

/** "Cost information": free text about what the session costs. */
export function SessionFormCostInformation() {
  // The value may be null or undefined; it is shown as an empty string, which keeps the input
  // controlled.
  const { value, onChange, error } = useFormField("costDetails");
  return (
    <FormElement title="Cost information" optional error={error}>
      <KvTextInput
        value={value ?? ""}
        onChangeText={onChange}
        placeholder="Ex. Free for members, $2 drop-in fee"
        accessibilityLabel="Cost information"
        isInvalid={!!error}
      />
    </FormElement>
  );
}

/** "Additional notes": anything else the players should know. */
export function SessionFormAdditionalNotes() {
  // Bound in the same way as the cost information, under a separate form field.
  const { value, onChange, error } = useFormField("additionalNotes");
  return (
    <FormElement title="Additional notes" optional error={error}>
      <KvTextArea
        value={value ?? ""}
        onChangeText={onChange}
        placeholder="Ex. There’s parking behind the courts"
        accessibilityLabel="Additional notes"
        isInvalid={!!error}
      />
    </FormElement>
  );
}
