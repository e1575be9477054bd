import { useStripe } from "@stripe/stripe-react-native";
import { useEffect, useEffectEvent, useRef, useState } from "react";

import { apiClient } from "@/core/api/apiClient";
import { extractApiError } from "@/core/api/extractApiError";
import type { SessionMyStatus } from "@/core/api/records/sessionMyStatus";
import type { StripePaymentIntent } from "@/core/api/records/stripePaymentIntent";
import { logger } from "@/core/logger/logger";
import { showAlert } from "@/kit/alerts/alerts";
import { theme } from "@/kit/theme/theme";

import { MERCHANT_DISPLAY_NAME, paymentStartErrorText, STRIPE_RETURN_URL } from "./paymentTexts";

const log = logger("PaymentModalStripe");

type Options = {
  instanceId: string;
  isOpen: boolean;
  status: SessionMyStatus | undefined;
  /** Set while a payment runs and after one went through: no new intent then. */
  locked: { readonly current: boolean };
  /** No intent may be asked for (a charged payment awaits the server's confirmation). */
  blocked: boolean;
  /** The modal cannot go on: closes it. */
  onFailure: () => void;
};

/**
 * The payment intent of an open modal and its payment sheet. An intent is asked for whenever
 * the modal is open with a status read (again when a re-read changes the status); only the
 * latest request counts. The sheet is ready only once its set-up for the current intent
 * succeeded. Closing drops the intent: its secrets live nowhere else, not even in the cache.
 */
export function usePaymentIntent({
  instanceId,
  isOpen,
  status,
  locked,
  blocked,
  onFailure,
}: Options) {
  const utils = apiClient.useUtils();
  const { initPaymentSheet } = useStripe();
  const [intent, setIntent] = useState<StripePaymentIntent | null>(null);
  const [readyIntentId, setReadyIntentId] = useState<string | null>(null);
  const latestRequest = useRef(0);

  const fail = useEffectEvent((what: string, failure: string) => {
    log.error(`${what}: %s`, failure);
    showAlert("Error", paymentStartErrorText(failure));
    onFailure();
  });

  const prepareSheet = useEffectEvent(
    async (received: StripePaymentIntent, isCurrent: () => boolean) => {
      setIntent(received);
      setReadyIntentId(null);
      try {
        const { error } = await initPaymentSheet({
          paymentIntentClientSecret: received.clientSecret,
          customerEphemeralKeySecret: received.ephemeralKey,
          customerId: received.customerId,
          merchantDisplayName: MERCHANT_DISPLAY_NAME,
          returnURL: STRIPE_RETURN_URL,
          applePay: { merchantCountryCode: "US" },
          googlePay: { merchantCountryCode: "US", currencyCode: received.currency },
          appearance: { colors: { primary: theme.colors.teal[900] } },
        });
        if (!isCurrent()) return;
        if (error) fail("Error initialising the payment sheet", error.message);
        else setReadyIntentId(received.paymentIntentId);
      } catch (error) {
        if (isCurrent()) fail("Error initialising the payment sheet", extractApiError(error));
      }
    },
  );

  const request = useEffectEvent(() => {
    const id = ++latestRequest.current;
    // A reply that arrives during a payment must not swap the intent under the open sheet.
    const isCurrent = () => id === latestRequest.current && !locked.current;
    // Straight through the client: a cached mutation would keep the secrets after closing.
    utils.client.stripe.createPaymentIntentForSessionInstance.mutate({ instanceId }).then(
      (received) => {
        if (isCurrent()) void prepareSheet(received, isCurrent);
      },
      (error: unknown) => {
        if (isCurrent()) fail("Error creating payment intent", extractApiError(error));
      },
    );
  });

  // Closing drops the intent at once; the next opening starts from nothing.
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (!isOpen) {
      setIntent(null);
      setReadyIntentId(null);
    }
  }

  // A re-read that brings the same status asks for nothing new.
  const statusKey = status ? JSON.stringify(status) : null;
  useEffect(() => {
    if (!isOpen) {
      // Late replies of the last opening are ignored.
      latestRequest.current += 1;
      return;
    }
    if (statusKey !== null && !locked.current && !blocked) request();
  }, [isOpen, statusKey, instanceId, locked, blocked]);

  const isSheetReady = intent !== null && readyIntentId === intent.paymentIntentId;
  return { intent, isSheetReady };
}
