import { parseURL } from "@/domain/urls";

/**
 * Whether a calendar address from the server may be opened: https pages and webcal feeds with a
 * host, nothing else (no other app schemes, no `javascript:`, no blanks).
 */
export function isOpenableCalendarAddress(address: string): boolean {
  if (/[\s\u0000-\u001f]/.test(address)) return false;
  const scheme = /^([a-z][a-z0-9+.-]*):\/\//i.exec(address)?.[1]?.toLowerCase();
  if (scheme !== "https" && scheme !== "webcal") return false;
  // webcal is https underneath; reading it as such checks the rest of the address.
  const url = parseURL(scheme === "webcal" ? `https${address.slice("webcal".length)}` : address);
  return !!url && url.protocol === "https:" && !!url.hostname && !url.username && !url.password;
}
