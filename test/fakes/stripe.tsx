// Stand-in for the payment SDK (@stripe/stripe-react-native), shared by jest and every web
// build (the SDK does not bundle for the web). It records what the app asks for; tests script
// the payment sheet's answers (`stripeFake.answer`), in the browser through `__kovaloStripe`.
// Unscripted, every operation succeeds; `cancelNextSheet`, `failNextSheet`, `failNextInit` and
// `holdNext` script the next answer.
import { useEffect, type ReactNode } from "react";

export type StripeError = { code: string; message: string; localizedMessage?: string };
export type SheetResult = { error?: StripeError };

type Operation = "initPaymentSheet" | "presentPaymentSheet" | "confirmPaymentSheetPayment";
type Answer = (params: unknown) => SheetResult | Promise<SheetResult>;

export type StripeProviderProps = {
  publishableKey: string;
  merchantIdentifier?: string;
  urlScheme?: string;
  children?: ReactNode;
  [option: string]: unknown;
};

class StripeFake {
  /** The properties of the last provider drawn. */
  providerProps: Omit<StripeProviderProps, "children"> | null = null;
  /** Every sheet operation the app asked for, in order, with its arguments. */
  calls: { operation: Operation; params: unknown }[] = [];
  /** Every address handed to the SDK's URL callback, in order. */
  handledUrls: string[] = [];
  private answers = new Map<Operation, Answer[]>();

  /** Answers the next call of an operation (default: success, no error). */
  answer(operation: Operation, answer: Answer | SheetResult) {
    const queue = this.answers.get(operation) ?? [];
    queue.push(typeof answer === "function" ? answer : () => answer);
    this.answers.set(operation, queue);
  }

  /** The sheet answers as a user who closed it would. */
  cancelNextSheet() {
    this.answer("presentPaymentSheet", {
      error: { code: "Canceled", message: "The payment flow has been canceled" },
    });
  }

  /** The sheet answers as a payment the card service refused. */
  failNextSheet(message = "Your card was declined.") {
    this.answer("presentPaymentSheet", { error: { code: "Failed", message } });
  }

  /** The sheet's set-up fails, as for an intent the payment service does not accept. */
  failNextInit(message = "The payment sheet could not be set up.") {
    this.answer("initPaymentSheet", { error: { code: "Failed", message } });
  }

  /**
   * Keeps the next call of an operation waiting until the returned function is called with
   * its answer (default: success).
   */
  holdNext(operation: Operation): (result?: SheetResult) => void {
    let release: (result: SheetResult) => void = () => {};
    const held = new Promise<SheetResult>((resolve) => {
      release = resolve;
    });
    this.answer(operation, () => held);
    return (result = {}) => release(result);
  }

  /** The arguments of every call of one operation, in order. */
  paramsOf(operation: Operation): unknown[] {
    return this.calls.filter((call) => call.operation === operation).map((call) => call.params);
  }

  reset() {
    this.providerProps = null;
    this.calls = [];
    this.handledUrls = [];
    this.answers.clear();
  }

  async run(operation: Operation, params: unknown): Promise<SheetResult> {
    this.calls.push({ operation, params });
    const scripted = this.answers.get(operation)?.shift();
    return scripted ? await scripted(params) : {};
  }
}

export const stripeFake = new StripeFake();
(globalThis as { __kovaloStripe?: StripeFake }).__kovaloStripe = stripeFake;

export function StripeProvider({ children, ...props }: StripeProviderProps) {
  useEffect(() => {
    stripeFake.providerProps = props;
  });
  return <>{children}</>;
}

export async function initStripe(params: Omit<StripeProviderProps, "children">) {
  stripeFake.providerProps = params;
}

const sheet = {
  initPaymentSheet: (params: unknown) => stripeFake.run("initPaymentSheet", params),
  presentPaymentSheet: (params?: unknown) => stripeFake.run("presentPaymentSheet", params),
  confirmPaymentSheetPayment: () => stripeFake.run("confirmPaymentSheetPayment", undefined),
  resetPaymentSheetCustomer: async () => null,
};

export function useStripe() {
  return sheet;
}

/** Records the address and takes it, as the SDK does on iOS with its return address. */
export async function handleURLCallback(url: string) {
  stripeFake.handledUrls.push(url);
  return true;
}

export const initPaymentSheet = sheet.initPaymentSheet;
export const presentPaymentSheet = sheet.presentPaymentSheet;

export const PaymentSheetError = { Failed: "Failed", Canceled: "Canceled", Timeout: "Timeout" };
