import { ucfirst } from "@/domain/text";

/** An e-mail address or phone number of the auth user record, as the lists read it. */
export type ContactEntry = {
  id: string;
  text: string;
  status: string | null | undefined;
};

/** Ascending by a locale-aware comparison of the texts, not in the service's order. */
export function sortContactEntries<T extends ContactEntry>(entries: readonly T[]): T[] {
  return [...entries].sort((a, b) => a.text.localeCompare(b.text));
}

/** The red badge's text; none for a verified entry. */
export function verificationBadge(status: string | null | undefined): string | null {
  if (status === "verified") return null;
  return status ? ucfirst(status) : "Unverified";
}

type ErrorEntry = { longMessage?: unknown; message?: unknown };

/** The long message of the auth service's first error, else the error's own message. */
export function firstErrorMessage(error: unknown): string {
  const errors = (error as { errors?: unknown } | null)?.errors;
  if (Array.isArray(errors) && errors.length > 0) {
    const first = errors[0] as ErrorEntry | null;
    return String(first?.longMessage || first?.message || "");
  }
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === "string" ? message : String(error);
}

/** The add form's error text: the service's reason in the words a user reads. */
export function addEmailErrorText(error: unknown): string {
  return firstErrorMessage(error).replace("email_address", "Email address");
}

/** "You can try resending in 5 seconds" (1: "second"). */
export function resendWaitText(seconds: number): string {
  return `You can try resending in ${seconds} ${seconds === 1 ? "second" : "seconds"}`;
}
