import { handleURLCallback } from "@stripe/stripe-react-native";

import { logger } from "@/core/logger/logger";

import { STRIPE_RETURN_URL } from "./paymentTexts";

const log = logger("StripeReturn");

/** The address the payment service opens the app with after a bank's check outside it. */
export function isStripeReturnUrl(address: string) {
  if (!address.startsWith(STRIPE_RETURN_URL)) return false;
  const rest = address.slice(STRIPE_RETURN_URL.length);
  return rest === "" || /^[/?#]/.test(rest);
}

/**
 * Every address the system opens the app with passes here before the router. The payment
 * service's return address is its SDK's alone: it is handed over and the router is told to
 * stay where it is, so the payment sheet that sent the user away carries on. Its query holds
 * payment secrets, so it is never logged.
 */
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string | null {
  if (!isStripeReturnUrl(path)) return path;
  handleURLCallback(path).catch(() =>
    log.warn("the payment SDK failed to handle its return address"),
  );
  return null;
}
