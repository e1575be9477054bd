import { DEFAULT_CURRENCY } from "./currencies";

// Amounts here are in major units; callers divide the stored minor units by 100.

// Sessions may carry "" for "no currency chosen"; that is the default one, not a bad code.
function currencyFormat(currency: string | null | undefined, locale?: string) {
  return new Intl.NumberFormat(locale, {
    style: "currency",
    currency: (currency || DEFAULT_CURRENCY).toUpperCase(),
  });
}

/** The amount as a currency text in the device's locale; an ill-formed code raises. */
export function formatPrice(amount: number, currency?: string | null, locale?: string): string {
  return currencyFormat(currency, locale).format(amount);
}

/** The number alone, with as many fraction digits as the currency shows. */
export function formatPriceWithoutSigil(
  amount: number,
  currency: string | null = DEFAULT_CURRENCY,
  locale?: string,
): string {
  try {
    const parts = currencyFormat(currency, locale).formatToParts(amount);
    const digits = parts.find((part) => part.type === "fraction")?.value.length ?? 0;
    return new Intl.NumberFormat(locale, {
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
    }).format(amount);
  } catch {
    return amount.toFixed(2);
  }
}
