import type { SessionCreationMode, SessionFormValues } from "./sessionFormValues";

export type SessionFormSectionKey =
  | "details"
  | "competition-courts"
  | "format"
  | "skill"
  | "privacy"
  | "cohosts"
  | "payment"
  | "notes";

/** Creation (with its mode) or editing. */
export type SessionFormContext =
  { kind: "creation"; mode: SessionCreationMode } | { kind: "editing" };

/** The part of the record the section rules read. */
export type SectionRuleValues = Partial<
  Pick<
    SessionFormValues,
    | "courtId"
    | "newCourt"
    | "format"
    | "venmo"
    | "cashApp"
    | "paypal"
    | "price"
    | "additionalNotes"
    | "costDetails"
  >
>;

type Rule<T> = (values: SectionRuleValues, context: SessionFormContext) => T;

export type SessionFormSectionEntry = {
  key: SessionFormSectionKey;
  title: string;
  isShown: Rule<boolean>;
  isRequired: Rule<boolean>;
  /** Undefined: not tracked. */
  isComplete: Rule<boolean | undefined>;
  hideToggle: Rule<boolean>;
  /** Whether the closed section shows the summary it is given. */
  hasSummary: Rule<boolean>;
};

const always = () => true;
const never = () => false;
const untracked = () => undefined;
const isCreation = (context: SessionFormContext) => context.kind === "creation";
const hasText = (text: string | null | undefined) => !!text && text.length > 0;
// A handle or price is null (or absent) while that way of paying is not offered.
const isSet = (value: unknown) => value !== null && value !== undefined;

/** A round robin in the making: chosen by mode or by format. */
export function isRoundRobinCreation(values: SectionRuleValues, context: SessionFormContext) {
  return (
    context.kind === "creation" &&
    (context.mode === "round-robin" || values.format === "roundrobin")
  );
}

function entry(
  key: SessionFormSectionKey,
  title: string,
  rules: Partial<Omit<SessionFormSectionEntry, "key" | "title">> = {},
): SessionFormSectionEntry {
  return {
    key,
    title,
    isShown: always,
    isRequired: always,
    isComplete: untracked,
    hideToggle: never,
    hasSummary: always,
    ...rules,
  };
}

/** The session form's sections in their order on the form. */
export const SESSION_FORM_SECTIONS: readonly SessionFormSectionEntry[] = [
  entry("details", "Session details", {
    isComplete: (values, context) =>
      isCreation(context) ? !!values.courtId || !!values.newCourt : undefined,
    hideToggle: (_, context) => isCreation(context),
  }),
  entry("competition-courts", "Courts", { isShown: isRoundRobinCreation }),
  entry("format", "Format & Players"),
  entry("skill", "Skill level"),
  entry("privacy", "Privacy settings"),
  entry("cohosts", "Add a co-host", { isRequired: never }),
  // "Required" only turns the optional mark into a pen once something is entered.
  entry("payment", "Collect payment", {
    isRequired: (values) =>
      isSet(values.venmo) || isSet(values.cashApp) || isSet(values.paypal) || isSet(values.price),
    hasSummary: (values) => isSet(values.price),
  }),
  entry("notes", "Add a note", {
    isRequired: (values) => hasText(values.additionalNotes) || hasText(values.costDetails),
    hasSummary: never,
  }),
];
