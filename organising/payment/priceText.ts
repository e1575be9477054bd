/**
 * The price field's text for a stored amount: two fraction digits, a point, no grouping, in
 * every locale, so the text reads back as the same amount.
 */
export function priceText(price: number | "" | null | undefined): string {
  if (price === null || price === undefined) return "";
  const amount = typeof price === "number" ? price / 100 : 0;
  return amount.toFixed(2);
}

const LEADING_NUMBER = /^(\d+(\.\d*)?|\.\d+)/;

/**
 * What a typed text stores: null when emptied, the leading number × 100 rounded, or
 * `undefined` (keep the price) when it does not start with a number. A price is never negative,
 * so a minus sign is dropped as typed.
 */
export function priceFromText(text: string): { text: string; price: number | null | undefined } {
  const shown = text.replace(/-/g, "");
  if (shown === "") return { text: shown, price: null };
  const match = LEADING_NUMBER.exec(shown);
  if (!match) return { text: shown, price: undefined };
  return { text: shown, price: Math.round(Number(match[1]) * 100) };
}
