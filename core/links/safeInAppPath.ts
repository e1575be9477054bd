import { logger } from "@/core/logger/logger";
import { reportedAddress } from "@/core/routing/reportedPath";

const log = logger("safeInAppPath");

/** Where every rejected path leads. */
export const FALLBACK_IN_APP_PATH = "/";

// Control characters are dropped by browsers and URL parsers ("/\t/x" becomes "//x").
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/**
 * True for a route path of this app: one leading "/" and a path, with no scheme, no "//" and no
 * backslash before the query. The router would open anything else (http, mailto, tel, a
 * protocol-relative address) outside the app.
 */
export function isSafeInAppPath(value: unknown): value is string {
  if (typeof value !== "string" || !value.startsWith("/")) return false;
  if (CONTROL_CHARACTERS.test(value) || value.includes("\\")) return false;
  const path = value.split(/[?#]/, 1)[0];
  return !path.includes("//");
}

/**
 * The path when it is a safe in-app path, else "/" (logged). Use it for every route that comes
 * from outside input: notifications, short links, chat channels, redirects.
 */
export function safeInAppPath(value: unknown, source: string): string {
  if (isSafeInAppPath(value)) return value;
  // The refused text is outside input too: its query or slug may be a credential.
  const shown =
    typeof value === "string" ? JSON.stringify(reportedAddress(value.slice(0, 200))) : typeof value;
  log.warn("refused path from %s: %s", source, shown);
  return FALLBACK_IN_APP_PATH;
}
