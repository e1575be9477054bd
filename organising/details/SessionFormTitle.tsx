import { FormElement } from "@/kit/forms/FormElement";
import { KvTextInput } from "@/kit/forms/KvTextInput";
import { useFormField } from "@/organising/form/useFormField";

/** The optional custom title; emptied, it stays an empty text, so the field stays shown. */
export function SessionFormTitle() {
  const { value, onChange, error } = useFormField("title");
  return (
    <FormElement title="Custom title" optional error={error}>
      <KvTextInput
        value={value ?? ""}
        onChangeText={onChange}
        placeholder="Ex. Sam’s Birthday Bash"
        accessibilityLabel="Custom title"
        isInvalid={!!error}
      />
    </FormElement>
  );
}
