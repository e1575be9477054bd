/*
 * Turns contacts and suggestions into the one list of choices that the inviter shows. Contacts are
 * filtered in contactChoices and reach mergePeople ready to show, while suggestions and hand-added
 * people are filtered inside mergePeople. Both paths use the same text match and expect a query
 * already passed through searchKey. Nothing here removes duplicates between the three groups.
 */
import type { InviteSuggestion } from "@/core/api/records/inviteSuggestion";
import type { DeviceContact } from "@/core/permissions/useContacts";
import { getFullName } from "@/domain/text";
import { MAX_SKILL_LEVEL, MIN_SKILL_LEVEL } from "@/domain/skillLevels";

import { contactsAllowed, isFullSkillRange, type PlayerInviterFilters } from "./inviterFilters";
import {
  bylineText,
  choiceFromContact,
  choiceFromSuggestion,
  fullNameOf,
  type InviteSuggestionsFor,
  type PlayerChoice,
} from "./playerChoice";

/** The search text the lists filter by: trimmed and lower-cased. */
export const searchKey = (query: string) => query.trim().toLowerCase();

const matches = (q: string, ...parts: (string | null | undefined)[]) =>
  q === "" ||
  parts
    .map((part) => part ?? "")
    .join("|||")
    .toLowerCase()
    .includes(q);

/** The phone's contacts that the filters and the search let through, as picks. */
export function contactChoices(
  contacts: Iterable<DeviceContact>,
  suggestionsFor: InviteSuggestionsFor,
  filters: PlayerInviterFilters,
  q: string,
): PlayerChoice[] {
  if (!contactsAllowed(suggestionsFor, filters)) return [];
  const kept: PlayerChoice[] = [];
  for (const contact of contacts) {
    const email = contact.emails?.[0]?.email;
    const phone = contact.phoneNumbers?.[0]?.number;
    // Falls back to the single name just as choiceFromContact does, so the text searched is the
    // name shown.
    const name = getFullName(contact.firstName, contact.lastName) || contact.name;
    if (!matches(q, name, email, phone)) continue;
    const choice = choiceFromContact(contact);
    if (choice) kept.push(choice);
  }
  return kept;
}

/** Whether a suggestion stays under the skill range; 5.5 at the top means no upper bound. */
function withinSkillRange(suggestion: InviteSuggestion, filters: PlayerInviterFilters) {
  // A missing level, or 0, counts as the minimum, so unrated players pass until the lower bound is
  // raised.
  const level = suggestion.skill_level || MIN_SKILL_LEVEL;
  if (level < filters.skillLevelMin) return false;
  return filters.skillLevelMax >= MAX_SKILL_LEVEL || level <= filters.skillLevelMax;
}

export type PersonListInput = {
  suggestionsFor: InviteSuggestionsFor;
  q: string;
  custom: PlayerChoice[];
  suggestions: InviteSuggestion[];
  /**
   * Already filtered by contactChoices; they are appended without another check.
   */
  contacts: PlayerChoice[];
  filters: PlayerInviterFilters;
  /**
   * Hides suggestions only; hand-added people and contacts with these ids still show.
   */
  filterOutIds?: readonly string[];
};

/** Hand-added people, then suggestions in the server's order, then contacts. */
export function mergePeople(input: PersonListInput): PlayerChoice[] {
  const { suggestionsFor, q, filters } = input;
  const skillFilter = suggestionsFor !== "instance-reserve" && !isFullSkillRange(filters);
  const hidden = new Set(input.filterOutIds ?? []);
  const custom = input.custom.filter((person) =>
    matches(q, fullNameOf(person), bylineText(person), person.email, person.phone),
  );
  const suggested = input.suggestions
    .filter(
      (suggestion) =>
        !hidden.has(suggestion.id) &&
        (!skillFilter || withinSkillRange(suggestion, filters)) &&
        matches(
          q,
          `${suggestion.first_name ?? ""} ${suggestion.last_name ?? ""}`,
          suggestion.label,
        ),
    )
    .map(choiceFromSuggestion);
  const contacts = suggestionsFor === "instance-cohost" ? [] : input.contacts;
  return [...custom, ...suggested, ...contacts];
}
