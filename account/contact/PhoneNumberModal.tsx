/*
 * Adds a phone number in two steps inside a fullscreen modal. PhoneNumberFlow holds the state, and
 * pending picks the step: null shows the number form, a created number shows the code entry.
 * onContinue records the consent, creates the number and has a code sent; verify checks the code
 * and closes the modal. Both set the same busy flag and turn a failure into an alert.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useState } from "react";
import { ScrollView } from "react-native";

import { apiClient } from "@/core/api/apiClient";
import { useOneCallAtATime } from "@/core/api/useOneCallAtATime";
import { useUser } from "@/core/auth/clerk";
import { extractClerkErrors } from "@/core/auth/extractClerkErrors";
import { logger } from "@/core/logger/logger";
import { cleanText } from "@/domain/phone";
import { showAlert } from "@/kit/alerts/alerts";
import { Box } from "@/kit/layout/Box";
import { KvModal } from "@/kit/overlays/KvModal";
import { theme } from "@/kit/theme/theme";

import { CreatePhoneNumberView, PHONE_PREFIX } from "./CreatePhoneNumberView";
import { VerifyCodeView } from "./VerifyCodeView";

const log = logger("PhoneNumberModal");

/**
 * The part of the auth service's phone record used here. The object is kept whole, since sending
 * and checking a code are its own methods.
 */
type PendingNumber = {
  phoneNumber: string;
  prepareVerification: () => Promise<unknown>;
  attemptVerification: (params: { code: string }) => Promise<unknown>;
};

type PhoneNumberModalProps = { isVisible: boolean; onClose: () => void };

/** Adds a mobile number and verifies it with the code the service texts to it. */
export function PhoneNumberModal({ isVisible, onClose }: PhoneNumberModalProps) {
  return (
    <KvModal
      isOpen={isVisible}
      onClose={onClose}
      fullscreen
      accessibilityLabel="Add a phone number"
    >
      {/* Each opening starts afresh: no pending number, no earlier consent. */}
      {isVisible && <PhoneNumberFlow onClose={onClose} />}
    </KvModal>
  );
}

/**
 * Closing drops this state but does not undo the creation: a number left unverified stays on the
 * user's record and in the contact list.
 */
function PhoneNumberFlow({ onClose }: { onClose: () => void }) {
  const { user } = useUser();
  const utils = apiClient.useUtils();
  const [busy, setBusy] = useState(false);
  const [agreed, setAgreed] = useState(false);
  const [pending, setPending] = useState<PendingNumber | null>(null);
  // The number is created and texted once, however quickly Continue is pressed again.
  const once = useOneCallAtATime();

  // Numbers and codes stay out of the log: only the error's text goes there.
  const onContinue = async (typed: string) => {
    if (!user) {
      showAlert("Unable to add phone number. Please try again later.");
      return;
    }
    // The form already disables Continue without the tick. This check guards the call below, which
    // reports the consent as true.
    if (!agreed) {
      showAlert("Please agree to receive SMS notifications.");
      return;
    }
    setBusy(true);
    try {
      // Comes first on purpose of order: if it fails, the catch is reached before a number is
      // created or a code sent. A later failure leaves the consent recorded.
      await utils.client.user.setSMSConsent.mutate({ hasConsentedToSMSNotifications: true });
      const created = await user.createPhoneNumber({
        phoneNumber: PHONE_PREFIX + cleanText(typed),
      });
      await created.prepareVerification();
      // Set after the code was sent, so a failed sending leaves the user on the number form with
      // the alert.
      setPending(created);
    } catch (error) {
      log.info("error adding phone number: %s", extractClerkErrors(error));
      showAlert("Oops!", extractClerkErrors(error));
    } finally {
      setBusy(false);
    }
  };

  const verify = async (code: string) => {
    if (!pending) return;
    setBusy(true);
    try {
      // Rejects on a wrong code. The pending number is then kept, so the user can try another code
      // for it.
      await pending.attemptVerification({ code });
      setPending(null);
      onClose();
    } catch (error) {
      // Logged as info: a mistyped code is an ordinary event, and the tests expect nothing at
      // error level.
      log.info("error verifying phone number: %s", extractClerkErrors(error));
      showAlert("Oops!", extractClerkErrors(error));
    } finally {
      setBusy(false);
    }
  };

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ gap: theme.spacing.lg }}
    >
      <Box center pt={theme.spacing.xl}>
        <MaterialCommunityIcons
          name="message-processing-outline"
          size={120}
          color={theme.colors.teal[900]}
          aria-hidden
        />
      </Box>
      {pending ? (
        <VerifyCodeView
          phoneNumber={pending.phoneNumber}
          closeModal={onClose}
          verifyCode={(code) => void verify(code)}
          retryVerification={() => {
            // Sends a new code for the same pending number, without creating it again and without
            // touching busy.
            pending.prepareVerification().catch((error: unknown) => {
              log.info("error resending the code: %s", extractClerkErrors(error));
            });
          }}
        />
      ) : (
        <CreatePhoneNumberView
          agreeSMSNotifications={agreed}
          toggleSMSNotification={() => setAgreed((value) => !value)}
          onPressContinue={(typed) => once(() => onContinue(typed), "create")}
          isLoading={busy}
        />
      )}
    </ScrollView>
  );
}
