import { KvText } from "@/kit/text/KvText";

export const CODES_NOT_CONFIGURED =
  "Sign in codes are not currently configured. Please contact support.";

/** /sign-in/email-code and /sign-in/phone-code: sign-in by code is not offered. */
export function SignInCodeNotConfigured() {
  return <KvText center>{CODES_NOT_CONFIGURED}</KvText>;
}
