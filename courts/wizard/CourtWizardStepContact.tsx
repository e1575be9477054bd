/*
 * Edits the email, phone and website fields of the shared form. All three inputs go through one
 * small component that binds a form field to a text input and shows its validation message.
 */
import { formatPhoneNumber } from "@/domain/phone";
import { FormElement, FormHelperText } from "@/kit/forms/FormElement";
import { KvTextInput, type KvTextInputProps } from "@/kit/forms/KvTextInput";
import { VStack } from "@/kit/layout/Box";

import { useCourtField } from "./courtForm";
import { LARGE_INPUT_TEXT } from "./fieldLooks";

type ContactFieldName = "email" | "phone" | "url";

/**
 * The remaining input props are spread first, so the form's value, handlers and error state win
 * over anything passed in under the same names.
 */
function ContactField({
  name,
  title,
  shown = (value) => value,
  ...input
}: KvTextInputProps & {
  name: ContactFieldName;
  title: string;
  /**
   * Changes only what is displayed. The text coming back from the input goes to field.change as it
   * is, and without this prop the value is shown unchanged.
   */
  shown?: (value: string) => string;
}) {
  const field = useCourtField(name);
  return (
    <FormElement title={title} error={field.message}>
      <KvTextInput
        {...input}
        value={shown(field.value ?? "")}
        onChangeText={field.change}
        onBlur={field.blur}
        isInvalid={!!field.message}
        accessibilityLabel={title}
      />
    </FormElement>
  );
}

/** How players reach the court's managers. */
export function CourtWizardStepContact() {
  return (
    <VStack gap="xl">
      <FormHelperText>Tell users how to get in contact with the location</FormHelperText>
      <ContactField
        name="email"
        title="Email Address"
        keyboardType="email-address"
        inputMode="email"
        autoCapitalize="none"
      />
      <ContactField
        name="phone"
        title="Phone Number"
        keyboardType="phone-pad"
        inputMode="tel"
        shown={formatPhoneNumber}
      />
      <ContactField
        name="url"
        title="Website"
        keyboardType="url"
        inputMode="url"
        autoCapitalize="none"
        style={LARGE_INPUT_TEXT}
      />
    </VStack>
  );
}
