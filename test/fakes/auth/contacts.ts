/*
 * Keeps a fake user's e-mail addresses and phone numbers in memory and throws service-shaped
 * errors for what it refuses. The controller passes its own user record as the book, and both
 * exported functions change that record in place. It announces the change to its listeners only
 * after they return. A new contact starts unverified, and an attempt with the accepted code
 * verifies it.
 */
import { fakeClerkError } from "./errors";

/** One e-mail address or phone number of a fake user. */
export type FakeContact = { id: string; value: string; status: string | null };

/** What the app can do to a user's addresses and numbers. */
export type ContactOperation =
  | { kind: "createEmail"; value: string }
  | { kind: "createPhone"; value: string }
  | { kind: "prepare"; id: string; strategy?: string; redirectUrl?: string }
  | { kind: "attempt"; id: string; code: string }
  | { kind: "destroy"; id: string };

/**
 * Each primary id names an entry of the matching list, or is null when there is none.
 */
export type ContactBook = {
  emails: FakeContact[];
  phones: FakeContact[];
  primaryEmailId: string | null;
  primaryPhoneId: string | null;
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A plus sign and 11 to 15 digits, with no spaces or dashes.
 */
const PHONE = /^\+\d{11,15}$/;

/**
 * Shared by all books and both kinds, so ids stay unique within a run: idn_email_new_1 may be
 * followed by idn_phone_new_2.
 */
let counter = 0;
const nextId = (prefix: string) => `${prefix}_${(counter += 1)}`;

/**
 * Operations carry an id without its kind, so both lists are searched, e-mails first.
 */
function find(book: ContactBook, id: string) {
  return (
    book.emails.find((entry) => entry.id === id) ?? book.phones.find((entry) => entry.id === id)
  );
}

/**
 * Carries out one operation like the auth service would: refusals come back as its error
 * shape; `code` is the one code a verification accepts.
 */
export function applyContactOperation(
  book: ContactBook,
  operation: ContactOperation,
  code: string,
): FakeContact | undefined {
  switch (operation.kind) {
    case "createEmail": {
      if (!EMAIL.test(operation.value)) {
        throw fakeClerkError(
          "form_param_format_invalid",
          "is invalid",
          "email_address must be a valid email address.",
        );
      }
      if (book.emails.some((entry) => entry.value === operation.value)) {
        throw fakeClerkError(
          "form_identifier_exists",
          "taken",
          "That email address is taken. Please try another.",
        );
      }
      const entry = { id: nextId("idn_email_new"), value: operation.value, status: "unverified" };
      book.emails.push(entry);
      return entry;
    }
    case "createPhone": {
      if (!PHONE.test(operation.value)) {
        throw fakeClerkError("form_param_format_invalid", "is invalid", "phone_number is invalid.");
      }
      const entry = { id: nextId("idn_phone_new"), value: operation.value, status: "unverified" };
      book.phones.push(entry);
      return entry;
    }
    // Nothing is sent or changed here; an unknown id yields undefined instead of an error.
    case "prepare":
      return find(book, operation.id);
    case "attempt": {
      const entry = find(book, operation.id);
      if (!entry) throw fakeClerkError("resource_not_found", "not found");
      if (operation.code !== code) {
        throw fakeClerkError("form_code_incorrect", "Incorrect code", "Incorrect code");
      }
      // The entry is the very object held in the book's list, so this updates the book too.
      entry.status = "verified";
      return entry;
    }
    case "destroy": {
      const id = operation.id;
      // Checked before any removal, so a refusal leaves the book as it was.
      if (id === book.primaryEmailId) {
        throw fakeClerkError(
          "form_param_value_invalid",
          "cannot delete",
          "You cannot delete your primary email address.",
        );
      }
      book.emails = book.emails.filter((entry) => entry.id !== id);
      book.phones = book.phones.filter((entry) => entry.id !== id);
      // A primary phone may be removed; clearing its id keeps the book from pointing at a missing
      // entry.
      if (book.primaryPhoneId === id) book.primaryPhoneId = null;
      return undefined;
    }
  }
}

/** Sets the primary entries named in a user-record update; unknown ids are refused. */
export function applyPrimaryUpdate(book: ContactBook, params: Record<string, unknown>) {
  // Values that are not strings, null included, leave the current primary as it is.
  const { primaryEmailAddressId, primaryPhoneNumberId } = params;
  if (typeof primaryEmailAddressId === "string") {
    if (!book.emails.some((entry) => entry.id === primaryEmailAddressId)) {
      throw fakeClerkError("resource_not_found", "not found", "Email address not found.");
    }
    book.primaryEmailId = primaryEmailAddressId;
  }
  if (typeof primaryPhoneNumberId === "string") {
    if (!book.phones.some((entry) => entry.id === primaryPhoneNumberId)) {
      throw fakeClerkError("resource_not_found", "not found", "Phone number not found.");
    }
    book.primaryPhoneId = primaryPhoneNumberId;
  }
}
