/*
 * Takes a card payment for a session instance in a modal: costs and terms are shown, consent is
 * ticked, and the payment sheet opens for the intent that usePaymentIntent supplies. A successful
 * sheet leads to a processing call on the server, after which the session queries are invalidated
 * and control goes back to the caller. The locked ref is shared with usePaymentIntent, which
 * checks it before asking for an intent or accepting a reply. If the processing call fails, the
 * payment is written to device storage and a later opening repeats the call.
 */
import { useStripe } from "@stripe/stripe-react-native";
import { useEffect, useEffectEvent, useRef, useState } from "react";
import { Linking } from "react-native";

import { apiClient } from "@/core/api/apiClient";
import { extractApiError } from "@/core/api/extractApiError";
import { publicSiteUrl } from "@/core/links/publicSite";
import { logger } from "@/core/logger/logger";
import { useAppReview } from "@/core/review/useAppReview";
import {
  DEFAULT_REFUND_POLICY,
  RefundPolicyToPlayerDescription,
  RefundPolicyToPlayerTitle,
  type RefundPolicy,
} from "@/domain/refundPolicies";
import { showAlert } from "@/kit/alerts/alerts";
import { CapsuleButton } from "@/kit/buttons/CapsuleButton";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { KvModal } from "@/kit/overlays/KvModal";
import { KvCheckbox } from "@/kit/pickers/KvCheckbox";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { CostDetails } from "./CostDetails";
import {
  CHARGE_ON_START,
  CHARGE_ONLY_IF_CONFIRMED,
  HOW_FEES_WORK,
  paymentConfirmationPendingText,
  paymentErrorText,
  PAYMENT_RECEIVED_TITLE,
  REFUND_POLICY_NOTE,
} from "./paymentTexts";
import {
  clearPendingCardPayment,
  readPendingCardPayment,
  storePendingCardPayment,
} from "./pendingCardPayment";
import { usePaymentIntent } from "./usePaymentIntent";

const log = logger("PaymentModalStripe");

export type PaymentModalStripeProps = {
  instanceId: string;
  sessionId: string;
  isOpen: boolean;
  /** Closes the modal; also called after a payment when `onPaymentComplete` is absent. */
  onClose: () => void;
  /** Called after a payment instead of `onClose`; the caller then closes the modal. */
  onPaymentComplete?: () => void;
};

/**
 * An own-property check, because `in` would also accept inherited names: "toString" would pass as
 * a policy and yield a function for a title.
 */
const isRefundPolicy = (value: unknown): value is RefundPolicy =>
  typeof value === "string" &&
  Object.prototype.hasOwnProperty.call(RefundPolicyToPlayerTitle, value);

function openPage(path: string) {
  Linking.openURL(publicSiteUrl(path)).catch((error: unknown) =>
    log.warn("failed to open %s: %s", path, error),
  );
}

/**
 * Paying for a session instance by card before joining it. A card charged but not yet
 * processed is remembered on the device: until the server confirms it, no new intent is asked
 * for, and each opening tries the processing again instead of offering the sheet.
 */
export function PaymentModalStripe({
  instanceId,
  sessionId,
  isOpen,
  onClose,
  onPaymentComplete,
}: PaymentModalStripeProps) {
  const utils = apiClient.useUtils();
  const { presentPaymentSheet } = useStripe();
  const { maybeAskForAppReviewAfterDelay } = useAppReview();
  const status = apiClient.sessions.myStatus_v5.useQuery({ instanceId }, { enabled: isOpen });
  const session = apiClient.sessions.get.useQuery({ id: sessionId }, { enabled: isOpen });
  const processPayment = apiClient.stripe.processPaymentIntentAfterStripeRedirect.useMutation();

  const [isChecked, setChecked] = useState(false);
  const [isPaying, setPaying] = useState(false);
  const [isPaid, setPaid] = useState(false);
  // Read synchronously by the intent requests; a paid modal never asks for another intent.
  const locked = useRef(false);
  // Turns true once the card is charged and is not reset. It is a ref because handlePayPress reads
  // it after its awaits, where the isPaid of its own render would still be false.
  const paid = useRef(false);
  const [pending, setPending] = useState(() => readPendingCardPayment(instanceId));
  const paidByServer = status.data?.paymentState === "paid";

  // The two guards work differently: locked is read at the moment a request or reply is handled,
  // while a change of blocked re-runs the hook's request effect.
  const { intent, isSheetReady } = usePaymentIntent({
    instanceId,
    isOpen,
    status: status.data,
    locked,
    blocked: !!pending || paidByServer,
    onFailure: onClose,
  });

  // Closing unticks the consent; opening reads what the device remembers.
  const [wasOpen, setWasOpen] = useState(isOpen);
  // Done while rendering rather than in an effect: React renders again before running effects, so
  // the intent request already sees the freshly read pending payment as blocked. Set in an effect,
  // it could come too late to stop a new intent.
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (!isOpen) setChecked(false);
    else setPending(readPendingCardPayment(instanceId));
  }

  const finish = (processed: boolean) => {
    void utils.sessions.myStatus_v5.invalidate({ instanceId });
    void utils.sessions.get.invalidate({ id: sessionId });
    (onPaymentComplete ?? onClose)();
    if (processed) maybeAskForAppReviewAfterDelay();
  };

  // Called only after the sheet succeeded. A failed processing call is caught here, so it never
  // reaches the caller as a payment error, and finish runs either way; only the review prompt
  // depends on the outcome.
  const completePayment = async (paymentIntentId: string) => {
    paid.current = true;
    setPaid(true);
    let processed = true;
    try {
      await processPayment.mutateAsync({ paymentIntentId });
    } catch (error) {
      processed = false;
      log.error("Error processing payment intent %s: %s", paymentIntentId, extractApiError(error));
      const charged = { instanceId, paymentIntentId };
      // Stored before finish hands over to the caller, so the id outlives the modal. If processing
      // fails for pi_1, the next opening reads pi_1 back and sends it again.
      storePendingCardPayment(charged);
      setPending(charged);
      showAlert(PAYMENT_RECEIVED_TITLE, paymentConfirmationPendingText());
    }
    finish(processed);
  };

  const { mutateAsync: process } = processPayment;
  const onProcessedLater = useEffectEvent(() => {
    clearPendingCardPayment(instanceId);
    paid.current = true;
    // Needed before the pending payment is dropped: that unblocks usePaymentIntent and re-runs its
    // effect, and with the lock off it could ask for a new intent for an instance already paid.
    locked.current = true;
    setPaid(true);
    setPending(undefined);
    finish(true);
  });
  // Reads the store, not the pending state, so a failure recorded during this opening does not
  // start a retry at once. When the retry fails too, it is only logged and the stored record stays
  // for another opening.
  useEffect(() => {
    const stored = isOpen ? readPendingCardPayment(instanceId) : undefined;
    if (!stored) return;
    process({ paymentIntentId: stored.paymentIntentId }).then(onProcessedLater, (error: unknown) =>
      log.warn(
        "payment intent %s is still not processed: %s",
        stored.paymentIntentId,
        extractApiError(error),
      ),
    );
  }, [isOpen, instanceId, process]);

  // The server's word that the payment went through ends what the device remembers.
  useEffect(() => {
    // Only the stored copy goes; the state is read again at the next opening, and until then
    // paidByServer keeps new intents blocked by itself.
    if (paidByServer && pending) clearPendingCardPayment(instanceId);
  }, [paidByServer, pending, instanceId]);

  const handlePayPress = async () => {
    if (!intent || !isSheetReady) {
      log.error("Payment data is not yet initialized, yet user tapped the pay button");
      return;
    }
    // The ref changes at once, whereas isPaying shows only after a render. A second tap in between
    // stops here instead of opening a second sheet.
    if (locked.current) return;
    locked.current = true;
    setPaying(true);
    const { paymentIntentId } = intent;
    try {
      let answer: Awaited<ReturnType<typeof presentPaymentSheet>>;
      try {
        // Has its own try so that the "try again" text covers a sheet that threw and nothing after
        // it. The return still passes through the outer finally, which releases the lock.
        answer = await presentPaymentSheet();
      } catch (error) {
        log.error("Error processing payment intent %s", paymentIntentId);
        showAlert("Error", paymentErrorText(extractApiError(error)));
        return;
      }
      const { error } = answer;
      // Past a successful sheet the card is charged: never the "try again" path from here.
      if (!error) await completePayment(paymentIntentId);
      else if (!/canceled/i.test(String(error.code))) {
        // Reached for every error code except a cancellation: "Canceled" matches in either case
        // and ends silently, while "Failed" is logged and shown.
        log.error("Error during Stripe payment sheet: %s", error.message);
        showAlert("Error", paymentErrorText(error.message));
      }
    } finally {
      // After a charge this keeps the lock on for good; after a cancellation or an error paid is
      // still false, so the user can press the button again with the same intent.
      locked.current = paid.current;
      setPaying(false);
    }
  };

  if (!isOpen) return null;
  // Must come before the spinner branch: with intents blocked, none would arrive and the spinner
  // would not end. While an intent is still held, just after paying, the form stays up with its
  // button disabled.
  if (!intent && (isPaid || pending || paidByServer))
    return (
      <KvModal isOpen onClose={onClose} accessibilityLabel={PAYMENT_RECEIVED_TITLE}>
        <VStack w="100%" gap="lg">
          <KvText size="xl" weight="bold" color={theme.colors.teal[900]} accessibilityRole="header">
            {PAYMENT_RECEIVED_TITLE}
          </KvText>
          <KvText wrap>{paymentConfirmationPendingText()}</KvText>
        </VStack>
      </KvModal>
    );
  const ready = intent && status.data && session.data;
  // A policy that is missing or not among the known titles falls back to the default, so the title
  // and description lookups below find an entry.
  const policy = isRefundPolicy(session.data?.refund_policy)
    ? session.data.refund_policy
    : DEFAULT_REFUND_POLICY;
  const mayNotBeCharged =
    status.data?.status === "waitlisted" || status.data?.status === "requested";

  return (
    <KvModal isOpen onClose={onClose} accessibilityLabel="Payment Required">
      {!ready ? (
        <Box h={120} w="100%">
          <KvSpinner immediatelyVisible />
        </Box>
      ) : (
        <VStack w="100%" gap="lg">
          <KvText size="xl" weight="bold" color={theme.colors.teal[900]} accessibilityRole="header">
            Payment Required
          </KvText>
          <KvText wrap>
            {mayNotBeCharged ? CHARGE_ONLY_IF_CONFIRMED : ""}
            {CHARGE_ON_START}
          </KvText>
          <HStack align="center" justify="space-between">
            <KvText size="lg" weight="bold">
              Cost details
            </KvText>
            <TextLink
              text="How fees work"
              color={theme.colors.teal[900]}
              onPress={() => showAlert("How fees work", HOW_FEES_WORK)}
            />
          </HStack>
          <CostDetails intent={intent} />
          <HStack align="center" justify="space-between" gap="md">
            <KvText weight="bold">Refunds</KvText>
            <TextLink
              text={RefundPolicyToPlayerTitle[policy]}
              color={theme.colors.rubber[900]}
              onPress={() =>
                showAlert(
                  "Session refund policy",
                  `${RefundPolicyToPlayerDescription[policy]}\n\n${REFUND_POLICY_NOTE}`,
                )
              }
            />
          </HStack>
          <KvCheckbox
            isChecked={isChecked}
            onChange={(_, checked) => setChecked(checked)}
            accessibilityLabel="I have read and agree to the Refund Policy and Payment Terms."
          >
            <KvText size="sm" color={theme.colors.rubber[900]} wrap>
              I have read and agree to the <PageLink text="Refund Policy" path="/refund-policy" />{" "}
              and <PageLink text="Payment Terms" path="/payment-terms" />.
            </KvText>
          </KvCheckbox>
          <CapsuleButton
            title="Pay and Join"
            isDisabled={!isChecked || !isSheetReady || isPaid}
            isLoading={isPaying}
            onPress={() => void handlePayPress()}
          />
        </VStack>
      )}
    </KvModal>
  );
}

function TextLink({ text, color, onPress }: { text: string; color: string; onPress: () => void }) {
  return (
    <KvPressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress}>
      <KvText size="sm" color={color} style={{ textDecorationLine: "underline" }}>
        {text}
      </KvText>
    </KvPressable>
  );
}

/**
 * A text element rather than a pressable like TextLink, so that it can sit inside the consent
 * sentence.
 */
function PageLink({ text, path }: { text: string; path: string }) {
  return (
    <KvText
      size="sm"
      color={theme.colors.rubber[900]}
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={() => openPage(path)}
      style={{ textDecorationLine: "underline" }}
    >
      {text}
    </KvText>
  );
}
