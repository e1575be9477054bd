/*
 * Shows the form that cancels a session instance and sends the request. The outer component
 * creates the form state and shares it through context, and the inner one binds the note and the
 * switch to it, so the inner one works only beneath that provider. Values are validated on each
 * change and again on submit, then go to the server as they stand. Success marks cached reads as
 * out of date and replaces the form with the Sessions tab; failure shows an alert and leaves the
 * entered values in place.
 */
import { useRouter, type Href } from "expo-router";
import { useMemo } from "react";
import { FormProvider, useController, useForm, useFormContext } from "react-hook-form";

import { apiClient } from "@/core/api/apiClient";
import { extractApiError } from "@/core/api/extractApiError";
import { useOneCallAtATime } from "@/core/api/useOneCallAtATime";
import type { Session } from "@/core/api/records/session";
import type { SessionInstance } from "@/core/api/records/sessionInstance";
import { logger } from "@/core/logger/logger";
import { formResolver } from "@/domain/schemas/formResolver";
import { sessionInstanceCancelSchema } from "@/domain/schemas/sessionCancel";
import { ucfirst } from "@/domain/text";
import { showAlert } from "@/kit/alerts/alerts";
import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { KvTextInput } from "@/kit/forms/KvTextInput";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { HDotDivider } from "@/kit/layout/HDotDivider";
import { SwitchComp } from "@/kit/pickers/SkillLevel";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";
import { WizardLayout } from "@/kit/wizard/WizardLayout";
import { useInstanceRoute } from "@/sessions/instance/useInstanceRoute";

import { sessionRepeats } from "./sessionRepeats";

const log = logger("CancelSessionScreen");

/**
 * Feeds both the input's maxLength and the character counter. The schema isn't given this number
 * here, so a new limit has to be checked against the schema's own rule as well.
 */
export const CANCEL_NOTE_LIMIT = 512;
const NOTE_TITLE = "Include a note to players (optional)";
const CANCEL_ALL_TITLE = "Cancel all future dates and times too";
export const CANCEL_FAILED_TEXT = "An error occurred. Please try again or contact support.";

/**
 * These values are passed to the cancel call unchanged, so the field names must match that call's
 * input.
 */
type SessionCancelValues = { instanceId: string; message: string; cancelAll: boolean };

export type SessionCancelScreenProps = { instance: SessionInstance; session: Session };

/** Holds the cancel form of one instance. */
export function SessionCancelScreen(props: SessionCancelScreenProps) {
  // The form library takes the default values when the form is created, so a later re-read of the
  // instance doesn't wipe a typed note. With onChange mode, a note that is too long shows its
  // error while typing instead of after the button is pressed.
  const form = useForm<SessionCancelValues>({
    defaultValues: { instanceId: props.instance.id, message: "", cancelAll: false },
    resolver: formResolver<SessionCancelValues>(sessionInstanceCancelSchema),
    mode: "onChange",
  });
  return (
    <FormProvider {...form}>
      <SessionCancelInner {...props} />
    </FormProvider>
  );
}

function useCancelInstance() {
  const router = useRouter();
  const utils = apiClient.useUtils();
  return apiClient.sessions.cancel.useMutation({
    // Every list and page that showed the instance reads again; the sent form is left behind.
    onSuccess: () => {
      // Neither invalidation is awaited, so leaving the form doesn't wait for lists to load again.
      void utils.sessions.invalidate();
      void utils.user.invalidate();
      // Replacing rather than pushing takes the form out of the history, so Back from the Sessions
      // tab doesn't return to a cancellation already sent.
      router.replace("/sessions");
    },
  });
}

/** The note, the cancel-all switch of a repeating session, and the button. */
export function SessionCancelInner({ instance, session }: SessionCancelScreenProps) {
  const router = useRouter();
  const { instancePath } = useInstanceRoute();
  const { control, handleSubmit, formState } = useFormContext<SessionCancelValues>();
  const { field: message, fieldState } = useController({ control, name: "message" });
  const { field: cancelAll } = useController({ control, name: "cancelAll" });
  const cancel = useCancelInstance();
  // The players are told once, however quickly the button is pressed again.
  const once = useOneCallAtATime();
  // Decides only whether the switch is offered. When it is hidden, cancelAll keeps its default of
  // false and just the one instance is cancelled.
  const repeats = useMemo(() => sessionRepeats(instance, session), [instance, session]);
  // No errors exist until a field has been validated, so the button starts enabled and an
  // untouched, empty note can be sent.
  const hasError = Object.keys(formState.errors).length > 0;

  // Opened by a link, the form has no screen behind it: close to the instance instead.
  const close = () =>
    router.canGoBack() ? router.back() : router.replace(`${instancePath}/details` as Href);

  // The note goes to the server as typed and is never logged.
  const submit = handleSubmit(async (values) => {
    try {
      // Awaiting the call keeps isSubmitting true until the server answers, which is what the
      // button's loading state shows.
      await cancel.mutateAsync(values);
    } catch (error) {
      log.error("error canceling session: %s", extractApiError(error));
      // Catching the error here lets the submit handler end normally, so the button is released
      // and the user can try again. The title is blank, and the server's text follows the general
      // sentence after an empty line.
      showAlert("", `${CANCEL_FAILED_TEXT}\n\n${extractApiError(error)}`);
    }
  });

  // The counter reads 0/512 for an empty note and 7/512 after "See you". The button's wording
  // follows the switch, so it names what will be cancelled before it is pressed.
  return (
    <WizardLayout title="Sessions" subtitle="Cancel Session" onClose={close}>
      <VStack gap="lg">
        <HStack align="center" justify="space-between" gap="sm">
          <KvText weight="semibold" size="lg" wrap>
            {NOTE_TITLE}
          </KvText>
          <Box shrink={0}>
            <KvText size="sm" color={theme.colors.rubber[500]} numberOfLines={1}>
              {`${message.value?.length ?? 0}/${CANCEL_NOTE_LIMIT} characters`}
            </KvText>
          </Box>
        </HStack>
        <KvTextInput
          accessibilityLabel={NOTE_TITLE}
          multiline
          numberOfLines={6}
          textAlignVertical="top"
          maxLength={CANCEL_NOTE_LIMIT}
          placeholder="Enter your message here."
          value={message.value}
          onChangeText={message.onChange}
          onBlur={message.onBlur}
          isInvalid={!!fieldState.error}
          style={{ height: 170 }}
        />
        {fieldState.error?.message ? (
          <KvText size="sm" color={theme.colors.red[900]}>
            {ucfirst(fieldState.error.message)}
          </KvText>
        ) : null}
        {repeats ? (
          <HStack align="center" justify="space-between" gap="sm">
            <KvText size="lg" weight="semibold" wrap>
              {CANCEL_ALL_TITLE}
            </KvText>
            <SwitchComp
              accessibilityLabel={CANCEL_ALL_TITLE}
              isChecked={cancelAll.value}
              onChange={cancelAll.onChange}
            />
          </HStack>
        ) : null}
        <HDotDivider variant="rubber-small" />
        <CapsuleButton
          title={cancelAll.value ? "Cancel All Sessions" : "Cancel This Session"}
          bg={theme.colors.secondary}
          isDisabled={hasError}
          isLoading={formState.isSubmitting}
          onPress={() => once(submit, "cancel")}
        />
      </VStack>
    </WizardLayout>
  );
}
