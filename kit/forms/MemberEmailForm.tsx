/*
 * Collects a subject and a message, checks them against the e-mail schema and hands them to the
 * caller, which does the sending and reports progress back through `isSending`. Each field is tied
 * to the form by its own controller, and both use the same change wrapper, so typing in one also
 * refreshes the errors of the other. The form's errors lock the send button. The alerts for the
 * outcome are built apart from the form, for the caller to attach to its mutation.
 */
import { useController, useForm } from "react-hook-form";
import { ScrollView } from "react-native";

import { extractApiError } from "@/core/api/extractApiError";
import { kvPlural } from "@/domain/plural";
import { emailMessageSchema } from "@/domain/schemas/emailMessage";
import { formResolver } from "@/domain/schemas/formResolver";
import { showAlert } from "@/kit/alerts/alerts";
import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { FormElement } from "@/kit/forms/FormElement";
import { KvTextArea, KvTextInput } from "@/kit/forms/KvTextInput";
import { VStack } from "@/kit/layout/Box";
import { KvFakeModalLayout } from "@/kit/overlays/KvFakeModalLayout";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

export type EmailValues = { subject: string; body: string };

/**
 * These two limits stop typing at the field through `maxLength`. The schema is checked separately
 * by the resolver, so a changed limit here does not change what the schema accepts.
 */
const MESSAGE_MAX_LENGTH = 500;
const SUBJECT_MAX_LENGTH = 250;

/**
 * The outcome alerts of a members e-mail, for the sending mutation's options ("session members",
 * "group members"). Subjects and bodies never reach them, nor the log.
 */
export function emailOutcomeAlerts(members: string) {
  // `sent` reads just the count from the result, and `failed` turns whatever was thrown into a
  // text through `extractApiError`.
  return {
    sent: ({ count }: { count: number }) =>
      showAlert("Email sent", `Your email has been sent to ${kvPlural(members, count)}.`),
    failed: (error: unknown) => showAlert("Error", extractApiError(error)),
  };
}

export type MemberEmailFormProps = {
  subtitle: string;
  /** Where files and images go instead ("session chat", "group chat"). */
  chatName: string;
  /**
   * Owned by the caller; it shows as the button's loading state and does not lock the fields.
   */
  isSending: boolean;
  /**
   * Runs with the form's values after they pass the schema, not on each press of the button.
   */
  onSend: (values: EmailValues) => void;
  onClose: () => void;
};

/** An organiser's e-mail to a list of members: a subject and a message. */
export function MemberEmailForm({
  subtitle,
  chatName,
  isSending,
  onSend,
  onClose,
}: MemberEmailFormProps) {
  // Both defaults are empty strings, so the fields are controlled from the first render and never
  // switch over from undefined.
  const form = useForm<EmailValues>({
    defaultValues: { subject: "", body: "" },
    resolver: formResolver<EmailValues>(emailMessageSchema),
    mode: "onBlur",
  });
  const subject = useController({ control: form.control, name: "subject" });
  const body = useController({ control: form.control, name: "body" });
  // Every change checks the whole form; leaving a field checks that field.
  const change = (onChange: (text: string) => void) => (text: string) => {
    // The new text must be stored before the check, or `trigger` would judge the previous one.
    // Called without a name it checks both fields, so the first letter of a subject can also bring
    // up an error on a message not yet visited.
    onChange(text);
    void form.trigger();
  };
  // A fresh form has no errors yet, so `0 > 0` is false and the button can be pressed although
  // both fields are empty. The check inside `submit` covers that case.
  const hasErrors = Object.keys(form.formState.errors).length > 0;
  // `handleSubmit` runs the resolver again and calls `onSend` when it finds no errors; otherwise
  // it fills in the errors, which then disable the button.
  const submit = form.handleSubmit(onSend);

  return (
    <KvFakeModalLayout title="Messaging" subtitle={subtitle} onClose={onClose}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <VStack gap="lg" p="lg">
          <KvText color={theme.colors.subtle} wrap>
            {`Players will be able to reply to your email address. To share files or images, use ${chatName} instead.`}
          </KvText>
          <FormElement title="Subject" error={subject.fieldState.error?.message}>
            <KvTextInput
              value={subject.field.value}
              onChangeText={change(subject.field.onChange)}
              onBlur={subject.field.onBlur}
              placeholder="Ex. Holiday round robin"
              maxLength={SUBJECT_MAX_LENGTH}
              isInvalid={!!subject.fieldState.error}
              accessibilityLabel="Subject"
            />
          </FormElement>
          <FormElement title="Message" error={body.fieldState.error?.message}>
            <KvTextArea
              value={body.field.value}
              onChangeText={change(body.field.onChange)}
              onBlur={body.field.onBlur}
              placeholder="Hi everyone..."
              maxLength={MESSAGE_MAX_LENGTH}
              isInvalid={!!body.fieldState.error}
              accessibilityLabel="Message"
            />
          </FormElement>
          <VStack align="center">
            <CapsuleButton
              title="Send Email"
              width={200}
              isDisabled={hasErrors}
              isLoading={isSending}
              onPress={() => void submit()}
            />
          </VStack>
        </VStack>
      </ScrollView>
    </KvFakeModalLayout>
  );
}
