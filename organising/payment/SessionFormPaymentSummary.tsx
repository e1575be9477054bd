/*
 * Condenses the watched payment fields into one line of text and an icon, redrawn whenever one of
 * them changes. Without an amount it reads "No payment collected" and the icon loses its green.
 */
import { useWatch } from "react-hook-form";

import { formatPrice } from "@/domain/money";
import { SessionFormSummaryRow } from "@/kit/forms/SessionFormLayout";
import { CurrencyIcon } from "@/kit/media/CurrencyIcon";
import { theme } from "@/kit/theme/theme";
import { useSessionFormContext } from "@/organising/form/SessionForm";

import { paymentWaysText } from "./legacyPaymentChoice";

/** The closed "Collect payment" section: the price and how it is paid. */
export function SessionFormPaymentSummary() {
  const { control } = useSessionFormContext();
  // Values arrive in the order of the names, so the two lists must match.
  const [price, currency, payViaStripe, venmo, cashApp, paypal] = useWatch({
    control,
    name: ["price", "currency", "payViaStripe", "venmo", "cashApp", "paypal"],
  });
  // A price that is not a number counts as 0, the same as no payment.
  const amount = typeof price === "number" ? price : 0;
  let text = "No payment collected";
  if (amount && payViaStripe) text = `${formatPrice(amount / 100, currency)} per player`;
  else if (amount) {
    // A price of 500 is formatted as 5; with no ways to list, "via" is left out.
    const ways = paymentWaysText({ venmo, cashApp, paypal, price });
    text = formatPrice(amount / 100) + (ways.length ? ` via ${ways.join(", ")}` : "");
  }
  return (
    <SessionFormSummaryRow
      iconElement={
        <CurrencyIcon
          currency={currency}
          size={18}
          color={amount ? theme.colors.greenDark : theme.colors.rubber[800]}
        />
      }
      text={text}
    />
  );
}
