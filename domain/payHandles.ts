import { CASH_APP_HOST, PAYPAL_ME_HOST, VENMO_ACCOUNT_HOST, VENMO_HOST } from "./serviceAddresses";

/** The legacy pay handles, under the server's method identifiers. */
export const PaymentMethodToTitle = {
  venmo: "Venmo",
  cashApp: "Cash App",
  paypal: "PayPal",
} as const;

export type PaymentMethod = keyof typeof PaymentMethodToTitle;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** Any number of the prefixes, in any order, then the captured handle and an optional "/". */
function handlePattern(prefixes: string[], handle: string): RegExp {
  return new RegExp(`^(?:${prefixes.map(escape).join("|")})*(${handle})/?$`);
}

const VENMO = handlePattern(
  ["https://", "http://", `${VENMO_ACCOUNT_HOST}/u/`, `${VENMO_HOST}/u/`, "@"],
  "[A-Za-z0-9_-]{5,30}",
);
const CASH_APP = handlePattern(
  ["https://", "http://", `${CASH_APP_HOST}/$`, "$", "@"],
  "[A-Za-z0-9_]{1,20}",
);
const PAYPAL = handlePattern(["https://", "http://", `${PAYPAL_ME_HOST}/`], "[A-Za-z0-9_]{1,20}");

function parser(pattern: RegExp, label: string) {
  return (text: string): string => {
    const handle = pattern.exec(text.trim())?.[1];
    if (!handle) throw new Error(`Invalid ${label} username: ${text}`);
    return handle;
  };
}

export const parseVenmoUsername = parser(VENMO, "Venmo");
export const parseCashAppUsername = parser(CASH_APP, "Cash App");
export const parsePaypalUsername = parser(PAYPAL, "Paypal");

/** The handle, or null when the text is no handle of that app. */
export function tryParse(parse: (text: string) => string, text: string | null | undefined) {
  if (!text) return null;
  try {
    return parse(text);
  } catch {
    return null;
  }
}
