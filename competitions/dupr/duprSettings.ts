import { getManifestExtra } from "@/core/config/manifest";

const LOGIN_PATH = "/login-external-app";

/** The DUPR production service's login page for outside apps (`KOVALO_DUPR_LOGIN_HOST`). */
export function getDuprLoginUrl(): string {
  const host = (getManifestExtra().dupr?.loginHost ?? "").replace(/\/+$/, "");
  return host + LOGIN_PATH;
}

/** The origin the login page's messages and pages must come from. */
export function getDuprLoginOrigin(): string {
  try {
    return new URL(getDuprLoginUrl()).origin;
  } catch {
    // No usable host: no page can match.
    return "";
  }
}

/** Standard base64 of the text's UTF-8 bytes. */
export function base64OfText(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The login page for the app's client key; the same in every app environment. */
export function duprLoginAddress(clientKey: string): string {
  return `${getDuprLoginUrl()}/${base64OfText(clientKey)}`;
}

/** The app's own club at the DUPR production service (`KOVALO_DUPR_CLUB_ID`). */
export const DUPR_PROD_KOVALO_CLUB_ID = (): string => getManifestExtra().dupr?.clubId ?? "";

/** The club scores are filed under unless the organiser picks one of their own. */
export const getDuprClubId = (): string => DUPR_PROD_KOVALO_CLUB_ID();
