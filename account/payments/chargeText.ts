import type { StripeCharge } from "@/core/api/records/stripeCharge";
import { DateTime } from "@/domain/dates";
import { formatPrice } from "@/domain/money";
import { ucfirst } from "@/domain/text";

export const NO_DESCRIPTION = "No description";

/** "Refunded", else the status word once captured, else "Pending". */
export function chargeStateText(charge: Pick<StripeCharge, "refunded" | "captured" | "status">) {
  if (charge.refunded) return "Refunded";
  if (charge.captured) return ucfirst(charge.status);
  return "Pending";
}

/** The amount (minor units) in the charge's own currency; a code the locale cannot format still shows. */
export function formatChargeAmount(amount: number, currency: string | null | undefined): string {
  const major = amount / 100;
  try {
    return formatPrice(major, currency);
  } catch {
    return `${major.toFixed(2)} ${(currency ?? "").toUpperCase()}`.trim();
  }
}

/** Medium date and time in the device's zone and locale; empty for an unusable time. */
export function formatChargeTime(createdSeconds: number): string {
  try {
    return DateTime.fromSeconds(createdSeconds).toLocaleString(DateTime.DATETIME_MED);
  } catch {
    return "";
  }
}

/** The chip's inputs from a charge's method details, null for each part that is missing. */
export function chargeMethod(details: StripeCharge["payment_method_details"]) {
  return {
    type: details?.type ?? null,
    brand: details?.card?.brand ?? null,
    last4: details?.card?.last4 ?? null,
  };
}

export function chargeDescription(charge: Pick<StripeCharge, "description">): string {
  return charge.description || NO_DESCRIPTION;
}
