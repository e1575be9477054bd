import type { FieldErrors } from "react-hook-form";

import {
  SESSION_FORM_SECTIONS,
  type SessionFormContext,
  type SessionFormSectionKey,
} from "./sectionCatalogue";
import type { SessionFormValues } from "./sessionFormValues";

/** The section that holds each field of the record (reservation fields: see below). */
const FIELD_SECTION: Record<string, SessionFormSectionKey> = {
  courtId: "details",
  newCourt: "details",
  startDate: "details",
  startMinutes: "details",
  durationMinutes: "details",
  endDate: "details",
  repeatsWeekdays: "details",
  hoursBeforeFutureInvites: "details",
  addOwnerAsMember: "details",
  format: "format",
  title: "format",
  playerLimit: "format",
  competition: "format",
  competitionFormat: "format",
  suggestedSkillLevel: "skill",
  skillLevelMin: "skill",
  skillLevelMax: "skill",
  isDuprRequired: "skill",
  isPrivate: "privacy",
  allowMemberInvites: "privacy",
  allowGuestMembers: "privacy",
  displayOwnerContactInfo: "privacy",
  cohosts: "cohosts",
  venmo: "payment",
  cashApp: "payment",
  paypal: "payment",
  price: "payment",
  currency: "payment",
  payViaStripe: "payment",
  pay_via_stripe: "payment",
  refundPolicy: "payment",
  costDetails: "notes",
  additionalNotes: "notes",
};

const RESERVATION_FIELDS = new Set(["hasReservation", "reservationDetails"]);

/** The section of one field path ("competition.courts.0.title"), in the given form. */
export function sectionOfField(
  path: string,
  context: SessionFormContext,
): SessionFormSectionKey | undefined {
  const [field, child] = path.split(".");
  const isRoundRobinMode = context.kind === "creation" && context.mode === "round-robin";
  // The round-robin creator asks for its reservation and its courts in the courts section.
  if (RESERVATION_FIELDS.has(field)) return isRoundRobinMode ? "competition-courts" : "details";
  if (field === "competition" && child === "courts") return "competition-courts";
  return FIELD_SECTION[field];
}

/** Every path of the error tree that carries a message. */
function errorPaths(errors: object, prefix = ""): string[] {
  return Object.entries(errors).flatMap(([key, value]) => {
    if (!value || typeof value !== "object" || key === "ref") return [];
    const path = prefix ? `${prefix}.${key}` : key;
    const own = typeof (value as { message?: unknown }).message === "string" ? [path] : [];
    return [...own, ...errorPaths(value, path)];
  });
}

/** The first section on the form, in its order, holding a field the rules refused. */
export function firstErrorSection(
  errors: FieldErrors<SessionFormValues>,
  context: SessionFormContext,
): SessionFormSectionKey | null {
  const keys = new Set(errorPaths(errors).map((path) => sectionOfField(path, context)));
  return SESSION_FORM_SECTIONS.find((entry) => keys.has(entry.key))?.key ?? null;
}
