/*
 * Holds the wording of the card payment flow and the two values handed to the payment sheet's
 * set-up.
 */
import { SUPPORT_EMAIL } from "@/core/config/emailSettings";

/**
 * Used twice: the sheet's set-up passes it as the return address, and isStripeReturnUrl matches
 * incoming addresses against it. Both must keep reading this one constant.
 */
export const STRIPE_RETURN_URL = "kovalo://complete-stripe-payment";
export const MERCHANT_DISPLAY_NAME = "Kovalo";

export const paymentStartErrorText = (failure: string) =>
  `An error occurred while starting the payment process. Please try again, or contact ${SUPPORT_EMAIL()} if this continues to happen.\n\nError: ${failure}`;

/**
 * For failures before a charge only, since it invites another try.
 */
export const paymentErrorText = (failure: string) =>
  `An error occurred while processing your payment. Please try again. If this continues, please email ${SUPPORT_EMAIL()}\n\n${failure}`;

// The card has been charged by then: asking to pay again could charge it twice.
export const PAYMENT_RECEIVED_TITLE = "Payment received";
export const paymentConfirmationPendingText = () =>
  `We received your payment. Confirming your spot can take a few minutes; the session will show it once it is done. If it doesn't, please email ${SUPPORT_EMAIL()}.`;

export const HOW_FEES_WORK =
  "Session cost: This is the amount that the organizer is collecting for the session.\n\nService fee: Kovalo collects a small fee to operate our free website and app.";

export const REFUND_POLICY_NOTE =
  "This refund policy was created by the organizer of the session. Reach out to the organizer with questions.";

export const CHARGE_ON_START = "You will be charged when the session begins.";
/**
 * The trailing space matters: the modal puts CHARGE_ON_START directly behind this text.
 */
export const CHARGE_ONLY_IF_CONFIRMED =
  "You won't be charged unless you're added to confirmed list. ";
