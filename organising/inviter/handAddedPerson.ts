/*
 * Checks the manual-add form and turns its values into a `PlayerChoice` like those from other
 * sources. `liveErrors` judges the contact text alone, and `buildHandAddedPerson` repeats that
 * check before applying the rules of its mode.
 */
import { isValidLookingEmail } from "@/domain/emails";
import { isValidPhoneNumber } from "@/domain/phone";

import { customId, HAND_ADDED, type PlayerChoice } from "./playerChoice";

export type HandAddedMode = "invite" | "reserve-slots";
export type HandAddedValues = { firstName?: string; lastName?: string; emailOrPhone: string };
/**
 * A missing key means the field is fine, so an empty object means no errors.
 */
export type HandAddedErrors = Partial<Record<keyof HandAddedValues, string>>;

export const CONTACT_ERROR = "Must be a valid email or phone number";

/** The rule checked on every change: a given address or number must read as one. */
export function liveErrors(values: HandAddedValues): HandAddedErrors {
  const text = values.emailOrPhone.trim();
  // Empty text passes here, because "reserve-slots" allows a person without a contact; "invite"
  // refuses it later, when the person is built.
  if (text === "" || isValidLookingEmail(text) || isValidPhoneNumber(text)) return {};
  return { emailOrPhone: CONTACT_ERROR };
}

/** The person to add, or the messages that refuse it. */
export function buildHandAddedPerson(
  values: HandAddedValues,
  mode: HandAddedMode,
): { person: PlayerChoice } | { errors: HandAddedErrors } {
  const live = liveErrors(values);
  if (live.emailOrPhone) return { errors: live };
  const firstName = values.firstName?.trim() ?? "";
  const lastName = values.lastName?.trim() ?? "";
  const contact = values.emailOrPhone.trim();
  // Names are trimmed first, so a name of spaces alone counts as missing, and both messages can
  // come back together.
  if (mode === "reserve-slots" && (!firstName || !lastName)) {
    return {
      errors: {
        ...(firstName ? {} : { firstName: "First name is required" }),
        ...(lastName ? {} : { lastName: "Last name is required" }),
      },
    };
  }
  if (mode === "invite" && !contact) return { errors: { emailOrPhone: CONTACT_ERROR } };
  // The email test goes first. Text that isn't an email must be a phone number by now, since
  // `liveErrors` refused everything else.
  const isEmail = contact !== "" && isValidLookingEmail(contact);
  return {
    person: {
      type: contact === "" ? "name" : isEmail ? "email" : "phone",
      id: customId(),
      firstName: mode === "reserve-slots" ? firstName : contact,
      lastName: mode === "reserve-slots" ? lastName : "",
      byline: HAND_ADDED,
      imageUrl: null,
      skillLevel: "N/A",
      email: isEmail ? contact : null,
      phone: contact !== "" && !isEmail ? contact : null,
      status: "valid",
    },
  };
}
