/*
 * Collects a mobile number and the SMS consent. The text is local state, while the consent and the
 * loading flag belong to the parent, which receives the text through onPressContinue. Continue
 * stays disabled until the consent is ticked and the number has exactly ten digits.
 */
import { useState } from "react";

import { cleanText, formatPhoneNumber } from "@/domain/phone";
import { KvButton } from "@/kit/buttons/KvButton";
import { HStack, VStack } from "@/kit/layout/Box";
import { KvTextInput } from "@/kit/forms/KvTextInput";
import { KvCheckbox } from "@/kit/pickers/KvCheckbox";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

/**
 * PhoneNumberModal puts this in front of the cleaned digits: "4045550123" becomes "+14045550123".
 */
export const PHONE_PREFIX = "+1";
export const PHONE_DIGITS = 10;

type CreatePhoneNumberViewProps = {
  agreeSMSNotifications: boolean;
  toggleSMSNotification: () => void;
  /**
   * Gets the field's text as it stands, formatting included, so the receiver has to clean it
   * before use.
   */
  onPressContinue: (typed: string) => void;
  /**
   * Locks the number field and puts the button in its loading state while the parent works.
   */
  isLoading: boolean;
};

/** The number to add after "+1", and the consent to SMS notifications. */
export function CreatePhoneNumberView({
  agreeSMSNotifications,
  toggleSMSNotification,
  onPressContinue,
  isLoading,
}: CreatePhoneNumberViewProps) {
  const [typed, setTyped] = useState("");
  // Counts the cleaned text, so the brackets, space and dash of "(404) 555-0123" do not matter.
  // "404555012" gives nine and "14045550123" eleven, and both keep the button disabled.
  const canContinue = agreeSMSNotifications && cleanText(typed).length === PHONE_DIGITS;
  return (
    <VStack gap={theme.spacing.md}>
      <KvText weight="bold" size="xl" color={theme.colors.teal[900]} center>
        Add Your Mobile Number
      </KvText>
      <KvText center>Don’t miss out on upcoming play!</KvText>
      <KvText center>Add your number to get notified about new sessions and groups</KvText>
      <KvText weight="bold" center>
        No spam texts ever. We promise.
      </KvText>
      <HStack
        align="center"
        borderWidth={theme.borders.widths.thin}
        borderColor={theme.colors.rubber[200]}
        radius="sm"
      >
        <KvText style={{ paddingHorizontal: theme.spacing.md }}>{PHONE_PREFIX}</KvText>
        <HStack w={theme.borders.widths.thin} h="100%" bg={theme.colors.rubber[200]} />
        <KvTextInput
          accessibilityLabel="Your mobile number"
          placeholder="Your mobile number"
          keyboardType="phone-pad"
          autoComplete="tel"
          autoCapitalize="none"
          autoCorrect={false}
          editable={!isLoading}
          value={typed}
          // A number with its country code in front stays as typed, so it cannot pass as ten digits.
          onChangeText={(text) =>
            setTyped(cleanText(text).length > PHONE_DIGITS ? text : formatPhoneNumber(text))
          }
          flexProps={{ flex: 1 }}
          style={{ borderWidth: 0 }}
        />
      </HStack>
      <KvCheckbox isChecked={agreeSMSNotifications} onChange={toggleSMSNotification}>
        I agree to receive SMS notifications
      </KvCheckbox>
      <KvButton
        title="Continue"
        disabled={!canContinue}
        isLoading={isLoading}
        onPress={() => onPressContinue(typed)}
      />
      <KvText size="sm" color={theme.colors.subtle} center>
        We’ll send you a confirmation code.
      </KvText>
    </VStack>
  );
}
