/*
 * Edits the group's name and description as two form-bound text fields. Text, blur events and
 * errors all pass through useGroupField, so the step has no state or validation of its own.
 */
import { FormElement } from "@/kit/forms/FormElement";
import { KvTextArea, KvTextInput } from "@/kit/forms/KvTextInput";
import { VStack } from "@/kit/layout/Box";

import { useGroupField } from "../groupForm";

/** The group's name and description. */
export function GroupWizardStepName() {
  const title = useGroupField("title");
  const description = useGroupField("description");
  // A field's error is used twice: FormElement receives it whole, while the input takes only a
  // boolean to mark itself invalid.
  return (
    <VStack gap="lg">
      <FormElement title="Group Name" error={title.error}>
        <KvTextInput
          value={title.value}
          onChangeText={title.onChange}
          onBlur={title.onBlur}
          isInvalid={!!title.error}
          accessibilityLabel="Group Name"
        />
      </FormElement>
      <FormElement title="Group Description" error={description.error}>
        <KvTextArea
          value={description.value}
          onChangeText={description.onChange}
          onBlur={description.onBlur}
          isInvalid={!!description.error}
          placeholder="Ex: Join us for weekly open play and challenge court sessions at local Atlanta courts."
          accessibilityLabel="Group Description"
        />
      </FormElement>
    </VStack>
  );
}
