// What a real web build gets in place of the payment SDK, which only exists on devices:
// the same surface, with every sheet operation failing so no web page can claim a payment.
import type { ReactNode } from "react";

const unavailable = {
  error: {
    code: "Failed",
    message: "Card payments are available in the Kovalo app for iOS and Android.",
  },
};

export function StripeProvider({ children }: { children?: ReactNode; [option: string]: unknown }) {
  return <>{children}</>;
}

export async function initStripe() {}

const sheet = {
  initPaymentSheet: async (_params?: unknown) => unavailable,
  presentPaymentSheet: async (_params?: unknown) => unavailable,
  confirmPaymentSheetPayment: async () => unavailable,
  resetPaymentSheetCustomer: async () => null,
};

export function useStripe() {
  return sheet;
}

export async function handleURLCallback(_url: string) {
  return false;
}

export const initPaymentSheet = sheet.initPaymentSheet;
export const presentPaymentSheet = sheet.presentPaymentSheet;

export const PaymentSheetError = { Failed: "Failed", Canceled: "Canceled", Timeout: "Timeout" };
