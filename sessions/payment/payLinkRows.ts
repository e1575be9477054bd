import type { Session } from "@/core/api/records/session";
import type { SessionMyStatus } from "@/core/api/records/sessionMyStatus";
import { buildCashAppUrl, buildPaypalUrl, buildVenmoUrl } from "@/domain/payLinks";
import { zonedStart } from "@/sessions/zonedStart";

export type PayLinkKind = "venmo" | "cashApp" | "paypal";

export type PayLinkRow = { kind: PayLinkKind; label: string; href: string };

type Status = Pick<
  SessionMyStatus,
  "paymentState" | "totalPrice" | "totalPendingPayment" | "startsAt" | "timezone"
>;

/** What the links ask for, in major units: the total once paid, else what is still due. */
export function payLinkAmount(status: Status): number {
  return (status.paymentState === "paid" ? status.totalPrice : status.totalPendingPayment) / 100;
}

/**
 * One row per handle the builders can make a link of, in the order Venmo, Cash App, PayPal; a
 * handle that does not parse gives no row. Venmo's note names the organiser.
 */
export function payLinkRows(
  session: Pick<Session, "venmo" | "cash_app" | "paypal" | "owner">,
  status: Status,
): PayLinkRow[] {
  const amount = payLinkAmount(status);
  const rows: [PayLinkKind, string, () => string | null][] = [
    [
      "venmo",
      "Pay with Venmo",
      () =>
        buildVenmoUrl(
          session.venmo,
          amount,
          session.owner.full_name,
          zonedStart(status.startsAt, status.timezone),
        ),
    ],
    ["cashApp", "Pay with CashApp", () => buildCashAppUrl(session.cash_app, amount)],
    ["paypal", "Pay with Paypal", () => buildPaypalUrl(session.paypal, amount)],
  ];
  return rows.flatMap(([kind, label, build]) => {
    const href = build();
    return href ? [{ kind, label, href }] : [];
  });
}
