import type { InviteSuggestion } from "@/core/api/records/inviteSuggestion";
import type { DeviceContact } from "@/core/permissions/useContacts";
import type { Invitation } from "@/domain/invitations";
import { getFullName } from "@/domain/text";

/** The purpose of an inviter; the server suggests people and their statuses for it. */
export type InviteSuggestionsFor = "group" | "instance" | "instance-reserve" | "instance-cohost";

/** Marks a person added by hand; equal to nothing but itself. */
export const HAND_ADDED: unique symbol = Symbol("hand-added");

export const HAND_ADDED_TEXT = "Added manually";

/** One pickable person: a suggested user, a phone contact or someone added by hand. */
export type PlayerChoice = {
  type: "user" | "name" | "email" | "phone";
  id: string;
  firstName: string;
  lastName: string;
  byline: string | typeof HAND_ADDED;
  imageUrl: string | null;
  skillLevel: number | null | "N/A";
  skillLevelSource?: string | null;
  email: string | null;
  phone: string | null;
  status: string;
};

/** Hand-added people carry "custom-" in their id. */
export const isHandAdded = (choice: Pick<PlayerChoice, "id">) =>
  choice.id.toLowerCase().includes("custom-");

export const bylineText = (choice: PlayerChoice) =>
  choice.byline === HAND_ADDED ? HAND_ADDED_TEXT : choice.byline;

export const fullNameOf = (choice: Pick<PlayerChoice, "firstName" | "lastName">) =>
  getFullName(choice.firstName, choice.lastName);

/** What the server receives for one pick. */
export function choiceToInvitation(choice: PlayerChoice): Invitation {
  const value =
    choice.type === "user" || choice.type === "name"
      ? choice.id
      : ((choice.type === "email" ? choice.email : choice.phone) ?? "");
  return { type: choice.type, value, label: fullNameOf(choice), icon: choice.imageUrl };
}

export function choiceFromSuggestion(suggestion: InviteSuggestion): PlayerChoice {
  return {
    type: "user",
    id: suggestion.id,
    firstName: suggestion.first_name ?? "",
    lastName: suggestion.last_name ?? "",
    byline: suggestion.label ?? "",
    imageUrl: suggestion.image_url,
    skillLevel: suggestion.skill_level,
    skillLevelSource: suggestion.skill_level_source,
    email: null,
    phone: null,
    status: suggestion.status,
  };
}

/** A contact as a pick; null for a contact that can be reached neither by mail nor by text. */
export function choiceFromContact(contact: DeviceContact): PlayerChoice | null {
  const email = contact.emails?.[0]?.email || null;
  const phone = contact.phoneNumbers?.[0]?.number || null;
  if (!contact.id || (!email && !phone)) return null;
  const named = !!(contact.firstName || contact.lastName);
  return {
    type: email ? "email" : "phone",
    id: contact.id,
    // A contact saved under one name only (a business, say) still shows it.
    firstName: (named ? contact.firstName : contact.name) ?? "",
    lastName: (named ? contact.lastName : "") ?? "",
    byline: email ?? phone ?? "",
    imageUrl: contact.imageAvailable && contact.image?.uri ? contact.image.uri : null,
    skillLevel: "N/A",
    email,
    phone,
    status: "valid",
  };
}

/** A random base-36 text, unique enough within one inviter. */
export const customId = () =>
  "custom-" + Math.random().toString(36).slice(2, 10) + Date.now().toString(36);
