import type { SessionFormValues } from "@/organising/form/sessionFormValues";

export type LegacyPaymentChoice = "venmo" | "cashApp" | "paypal" | "other" | "none";
export type PayHandleField = "venmo" | "cashApp" | "paypal";

export const PAY_HANDLE_FIELDS: readonly PayHandleField[] = ["venmo", "cashApp", "paypal"];

export const LEGACY_PAYMENT_OPTIONS: { value: LegacyPaymentChoice; label: string }[] = [
  { value: "venmo", label: "Venmo" },
  { value: "cashApp", label: "Cash App" },
  { value: "paypal", label: "PayPal" },
  { value: "other", label: "Other" },
  { value: "none", label: "No thanks" },
];

type PaymentValues = Pick<SessionFormValues, PayHandleField | "price">;

const isSet = (value: unknown) => value !== null && value !== undefined;
const hasHandleText = (values: PaymentValues) => PAY_HANDLE_FIELDS.some((field) => !!values[field]);

/** The chosen ways of paying, derived from the record. */
export function legacyChoices(values: PaymentValues): Set<LegacyPaymentChoice> {
  const chosen = new Set<LegacyPaymentChoice>();
  for (const field of PAY_HANDLE_FIELDS) if (isSet(values[field])) chosen.add(field);
  if (isSet(values.price) && !hasHandleText(values)) chosen.add("other");
  if (chosen.size === 0) chosen.add("none");
  return chosen;
}

/** The field changes a new choice set asks for; the profile fills a newly chosen handle. */
export function changesForChoices(
  before: ReadonlySet<LegacyPaymentChoice>,
  after: ReadonlySet<LegacyPaymentChoice>,
  profileHandles: Partial<Record<PayHandleField, string | null>>,
): Partial<PaymentValues> {
  if (after.has("none") && !before.has("none"))
    return { price: null, venmo: null, cashApp: null, paypal: null };
  const changes: Partial<PaymentValues> = {};
  for (const field of PAY_HANDLE_FIELDS) {
    if (after.has(field) && !before.has(field)) changes[field] = profileHandles[field] ?? "";
    if (!after.has(field) && before.has(field)) changes[field] = null;
  }
  // The empty text: a price is wanted but not typed yet.
  if (after.has("other") && !before.has("other")) changes.price = "";
  if (!after.has("other") && before.has("other")) changes.price = null;
  return changes;
}

/** The summary's line for the pay-link way. */
export function paymentWaysText(values: PaymentValues): string[] {
  const ways: string[] = [];
  if (isSet(values.venmo)) ways.push("Venmo");
  if (isSet(values.cashApp)) ways.push("Cash App");
  if (isSet(values.paypal)) ways.push("PayPal");
  if (!hasHandleText(values)) ways.push("other payment method");
  return ways;
}

/** The amount a test pay link asks for: the price, 0 while it is not typed yet, else 10. */
export function testLinkAmount(price: PaymentValues["price"] | undefined): number {
  if (price === null || price === undefined) return 10;
  return typeof price === "number" ? price / 100 : 0;
}
