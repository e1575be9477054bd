/*
 * Compares the links from the three builders with whole expected addresses, then checks that
 * buildPaymentUrl picks the builder by method. A handle its parser refuses must give null, and a
 * method outside the union must raise.
 */
import { DateTime } from "./dates";
import { buildCashAppUrl, buildPaymentUrl, buildPaypalUrl, buildVenmoUrl } from "./payLinks";
import type { PaymentMethod } from "./payHandles";

/**
 * Zone and locale are fixed because the Venmo note prints the month and day through
 * toLocaleString; in en-US this date reads "6/15" whatever the machine's own settings.
 */
const date = DateTime.fromISO("2026-06-15T19:00:00", { zone: "America/New_York" }).setLocale(
  "en-US",
);

describe("pay links", () => {
  it("builds a Venmo pay screen with an encoded note", () => {
    expect(buildVenmoUrl("https://venmo.com/u/john_doe/", 12.5, "Ann B.", date)).toBe(
      "https://venmo.com/john_doe?txn=pay&amount=12.5&note=" +
        encodeURIComponent("For pickleball on 6/15 (from Ann B.)"),
    );
  });

  it.each([
    [buildCashAppUrl("$abc", 12.5), "https://cash.app/$abc/12.5"],
    [buildPaypalUrl("abc", 12.5), "https://paypal.me/abc/12.5USD"],
    [buildPaypalUrl("https://paypal.me/abc/", 10), "https://paypal.me/abc/10USD"],
  ])("builds %p", (link, expected) => {
    expect(link).toBe(expected);
  });

  // The "?" and "/" in these handles lie outside the parsers' character sets, so no query or path
  // text from a handle ends up in a link.
  it.each([
    ["venmo", "abcd"],
    ["venmo", "john_doe?txn=charge"],
    ["cashApp", "ab-c"],
    ["paypal", "../../evil"],
    ["paypal", null],
    ["cashApp", ""],
  ] as [PaymentMethod, string | null][])("gives no %s link for the handle %p", (method, handle) => {
    expect(buildPaymentUrl(method, handle, 10, "Ann", date)).toBeNull();
  });

  it("dispatches by method and guards unknown methods", () => {
    expect(buildPaymentUrl("paypal", "abc", 12.5, "Ann", date)).toBe(buildPaypalUrl("abc", 12.5));
    expect(buildPaymentUrl("cashApp", "abc", 3, "Ann", date)).toBe("https://cash.app/$abc/3");
    // The cast gets an unlisted method past the compiler, so the switch reaches its default
    // branch.
    expect(() => buildPaymentUrl("zelle" as PaymentMethod, "abc", 1, "Ann", date)).toThrow(
      'exhaustiveGuard called with "zelle" value',
    );
  });
});
