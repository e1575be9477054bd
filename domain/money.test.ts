import { DEFAULT_CURRENCY, SUPPORTED_CURRENCIES, currencyToSymbol } from "./currencies";
import { formatPrice, formatPriceWithoutSigil } from "./money";

describe("currencies", () => {
  it("offers 134 distinct codes, the five main ones first", () => {
    expect(SUPPORTED_CURRENCIES).toHaveLength(134);
    expect(new Set(SUPPORTED_CURRENCIES).size).toBe(134);
    expect(SUPPORTED_CURRENCIES.slice(0, 5)).toEqual(["usd", "cad", "aud", "eur", "gbp"]);
    expect(SUPPORTED_CURRENCIES).toContain(DEFAULT_CURRENCY);
  });

  it.each([
    ["CAD", "$"],
    ["JPY", "¥"],
    ["cny", "¥"],
    ["idr", "Rp"],
    ["EUR", "€"],
    ["pen", "S/"],
    ["xyz", "$"],
    [null, "$"],
  ])("currencyToSymbol(%p) is %p", (code, symbol) => {
    expect(currencyToSymbol(code)).toBe(symbol);
  });
});

describe("prices", () => {
  it.each<[number, string | null | undefined, string]>([
    [12.34, "eur", "€12.34"],
    [12.34, undefined, "$12.34"],
    [12.34, null, "$12.34"],
    [12.34, "", "$12.34"],
    [1234.5, "usd", "$1,234.50"],
    [500, "jpy", "¥500"],
  ])("formatPrice(%p, %p) in en-US is %p", (amount, currency, text) => {
    expect(formatPrice(amount, currency, "en-US")).toBe(text);
  });

  it("raises on an ill-formed currency code", () => {
    expect(() => formatPrice(5, "dollars", "en-US")).toThrow(RangeError);
  });

  it.each<[number, string | null | undefined, string]>([
    [5, "usd", "5.00"],
    [5, "jpy", "5"],
    [1234.5, undefined, "1,234.50"],
    [1234.5, null, "1,234.50"],
    [1234.5, "", "1,234.50"],
    // An ill-formed code falls back to two plain decimals.
    [1234.5, "dollars", "1234.50"],
  ])("formatPriceWithoutSigil(%p, %p) in en-US is %p", (amount, currency, text) => {
    expect(formatPriceWithoutSigil(amount, currency, "en-US")).toBe(text);
  });
});
