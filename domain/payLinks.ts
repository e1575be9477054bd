import type { DateTime } from "./dates";
import { exhaustiveGuard } from "./guards";
import {
  parseCashAppUsername,
  parsePaypalUsername,
  parseVenmoUsername,
  tryParse,
  type PaymentMethod,
} from "./payHandles";
import { CASH_APP_URL, PAYPAL_ME_URL, VENMO_URL } from "./serviceAddresses";

// Stored handles are organiser text (sometimes a whole profile address): each link takes
// only the parsed handle, encoded, and there is no link when the text holds no handle.

/** Venmo's pay screen for the handle, with the amount and a note. */
export function buildVenmoUrl(
  handle: string | null | undefined,
  amount: number,
  name: string,
  date: DateTime,
): string | null {
  const parsed = tryParse(parseVenmoUsername, handle);
  if (!parsed) return null;
  const day = date.toLocaleString({ month: "numeric", day: "numeric" });
  const note = encodeURIComponent(`For pickleball on ${day} (from ${name})`);
  return `${VENMO_URL}/${encodeURIComponent(parsed)}?txn=pay&amount=${amount}&note=${note}`;
}

export function buildCashAppUrl(handle: string | null | undefined, amount: number): string | null {
  const parsed = tryParse(parseCashAppUsername, handle);
  if (!parsed) return null;
  return `${CASH_APP_URL}/$${encodeURIComponent(parsed)}/${amount}`;
}

/** PayPal's links always ask for US dollars, whatever the session's currency. */
export function buildPaypalUrl(handle: string | null | undefined, amount: number): string | null {
  const parsed = tryParse(parsePaypalUsername, handle);
  if (!parsed) return null;
  return `${PAYPAL_ME_URL}/${encodeURIComponent(parsed)}/${amount}USD`;
}

export function buildPaymentUrl(
  method: PaymentMethod,
  handle: string | null | undefined,
  amount: number,
  name: string,
  date: DateTime,
): string | null {
  switch (method) {
    case "venmo":
      return buildVenmoUrl(handle, amount, name, date);
    case "cashApp":
      return buildCashAppUrl(handle, amount);
    case "paypal":
      return buildPaypalUrl(handle, amount);
    default:
      return exhaustiveGuard(method);
  }
}
