import { parsePhoneNumberFromString, type CountryCode } from "libphonenumber-js";

const DEFAULT_REGION: CountryCode = "US";

function parse(text: string | null | undefined, region?: CountryCode) {
  if (!text) return undefined;
  try {
    return parsePhoneNumberFromString(text, region);
  } catch {
    return undefined;
  }
}

/**
 * "(555) 123-4567" once the text holds a whole number; anything else, including a number
 * still being typed, comes back unchanged so the user can go on typing.
 */
export function formatPhoneNumber(text: string): string {
  const number = parse(text, DEFAULT_REGION);
  return number?.isPossible() ? number.formatNational() : text;
}

/** E.164 ("+15551234567") when the text reads as a number, else the text unchanged. */
export function normalizePhoneNumber(text: string): string {
  return (parse(text, DEFAULT_REGION) ?? parse(text))?.number ?? text;
}

export function isValidPhoneNumber(text: string | null | undefined): boolean {
  return parse(text, DEFAULT_REGION)?.isValid() ?? false;
}

/** Keeps the first five characters ("+1555") and masks the rest. */
export function sanitizePhoneNumber(text: string | null | undefined): string {
  if (!text) return "";
  if (text.length <= 5) return text;
  return text.slice(0, 5) + "X".repeat(text.length - 5);
}

/** The digits alone. */
export function cleanText(text: string): string {
  return text.replace(/\D/g, "");
}
