/*
 * Collects one person by hand and adds them to the inviter's shared state. Typing updates the
 * values, from which the live errors are worked out at each render. Submitting builds the person
 * and may be refused with further errors, which last until the next edit. An accepted person goes
 * into the atom, and the form is then emptied and closed. When slots are reserved, the name fields
 * are shown too and the contact is marked optional.
 */
import { useSetAtom } from "jotai";
import { useRef, useState } from "react";
import type { TextInput } from "react-native";

import { bulkInviteDomain } from "@/core/config/emailSettings";
import { KvButton } from "@/kit/buttons/KvButton";
import { FormElement } from "@/kit/forms/FormElement";
import { InputWithError } from "@/kit/forms/InputWithError";
import { HStack, VStack } from "@/kit/layout/Box";
import { KvModal } from "@/kit/overlays/KvModal";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import {
  buildHandAddedPerson,
  liveErrors,
  type HandAddedErrors,
  type HandAddedMode,
  type HandAddedValues,
} from "./handAddedPerson";
import { addHandAdded, playerInviterState } from "./inviterState";

const TITLE = "Add someone new";
/**
 * The names are left out here; their inputs turn a missing name into an empty string so that they
 * stay controlled.
 */
const EMPTY: HandAddedValues = { emailOrPhone: "" };

export type CustomChoiceModalProps = { mode: HandAddedMode; isOpen: boolean; onClose: () => void };

/** "Add someone new": a person who is neither suggested nor in the contacts. */
export function CustomChoiceModal({ mode, isOpen, onClose }: CustomChoiceModalProps) {
  const setState = useSetAtom(playerInviterState);
  // Kept while closed, so an abandoned entry is still there next time.
  const [values, setValues] = useState<HandAddedValues>(EMPTY);
  // Errors from the last refused submit, kept apart from the live ones because they come from the
  // builder, which runs only on submit.
  const [refused, setRefused] = useState<HandAddedErrors>({});
  // With the contact ref, this lets the return key walk from first name to last name to contact,
  // where it submits.
  const lastName = useRef<TextInput>(null);
  const contact = useRef<TextInput>(null);

  const live = liveErrors(values);
  const errors = { ...refused, ...live };
  // Any edit clears all refusals, not just the one for its own field. The button is disabled while
  // an error remains, so a refused form can be tried again after a single change.
  const change = (field: keyof HandAddedValues) => (text: string) => {
    setRefused({});
    setValues((current) => ({ ...current, [field]: text }));
  };

  const submit = () => {
    // The return key in the contact field submits without going through the button, so the
    // button's disabled state does not cover this path.
    if (live.emailOrPhone) return;
    const result = buildHandAddedPerson(values, mode);
    // The "errors" key tells the two results apart. On a refusal the values stay and the modal
    // remains open for correction.
    if ("errors" in result) {
      setRefused(result.errors);
      return;
    }
    // The updater form adds the person to the state as it is now, not as it was when this was
    // drawn.
    setState((state) => addHandAdded(state, result.person));
    // The values outlive closing, so without this the next opening would show the person just
    // added.
    setValues(EMPTY);
    setRefused({});
    onClose();
  };

  // An empty contact field shows no live error, so the form does not open with a complaint. The
  // message appears from the first character on, or after a submit refused the field. The button
  // still counts the hidden error and stays disabled.
  const contactError =
    values.emailOrPhone !== "" || refused.emailOrPhone ? errors.emailOrPhone : undefined;

  return (
    <KvModal
      isOpen={isOpen}
      onClose={onClose}
      fullscreen
      animationType="slide"
      accessibilityLabel={TITLE}
    >
      <VStack gap="lg" pt="3xl">
        <KvText variant="h2" color={theme.colors.primary} accessibilityRole="header">
          {TITLE}
        </KvText>
        {mode === "reserve-slots" ? (
          <HStack gap="md">
            <FormElement title="First name" flexProps={{ flex: 1 }}>
              <InputWithError
                autoFocus={isOpen}
                accessibilityLabel="First name"
                value={values.firstName ?? ""}
                onChangeText={change("firstName")}
                error={errors.firstName}
                returnKeyType="next"
                onSubmitEditing={() => lastName.current?.focus()}
              />
            </FormElement>
            <FormElement title="Last name" flexProps={{ flex: 1 }}>
              <InputWithError
                ref={lastName}
                accessibilityLabel="Last name"
                value={values.lastName ?? ""}
                onChangeText={change("lastName")}
                error={errors.lastName}
                returnKeyType="next"
                onSubmitEditing={() => contact.current?.focus()}
              />
            </FormElement>
          </HStack>
        ) : null}
        <FormElement title="Email or phone" optional={mode === "reserve-slots"}>
          <InputWithError
            ref={contact}
            accessibilityLabel="Email or phone"
            value={values.emailOrPhone}
            onChangeText={change("emailOrPhone")}
            error={contactError}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={submit}
          />
        </FormElement>
        {mode === "invite" ? (
          <KvText color={theme.colors.rubber[600]} wrap>
            Need to invite multiple players? Try bulk invite tools at{" "}
            <KvText weight="bold">{bulkInviteDomain()}</KvText>.
          </KvText>
        ) : (
          <KvText color={theme.colors.rubber[600]} wrap>
            If you add an email or phone number, we’ll let them know they are on the list.
          </KvText>
        )}
        <KvButton
          title="Add New Player"
          disabled={Object.keys(errors).length > 0}
          onPress={submit}
        />
      </VStack>
    </KvModal>
  );
}
