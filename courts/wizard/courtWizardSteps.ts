import type { CourtFormField, CourtFormValues } from "./courtFormValues";

export const COURT_WIZARD_STEP_KEYS = [
  "name",
  "features1",
  "features2",
  "schedule",
  "contact",
  "images",
  "presubmit",
  "confirmation",
] as const;

export type CourtWizardStepKey = (typeof COURT_WIZARD_STEP_KEYS)[number];

export type CourtWizardStep = {
  key: CourtWizardStepKey;
  subtitle: string;
  previous: CourtWizardStepKey | null;
  next: CourtWizardStepKey | null;
  /** Fields whose messages hold the step back. */
  checked: readonly CourtFormField[];
  /** Fields that must be filled first. */
  required?: readonly CourtFormField[];
};

/** The steps of both court wizards, in order. */
export const COURT_WIZARD_STEPS: Record<CourtWizardStepKey, CourtWizardStep> = {
  name: {
    key: "name",
    subtitle: "Name and Location",
    previous: null,
    next: "features1",
    checked: ["title", "address"],
    // The preview and the court's pin need coordinates, so a pick must also geocode.
    required: ["title", "address", "lat", "lon"],
  },
  features1: {
    key: "features1",
    subtitle: "Features",
    previous: "name",
    next: "features2",
    checked: ["indoor_courts", "outdoor_courts", "lines", "nets"],
  },
  features2: {
    key: "features2",
    subtitle: "Features",
    previous: "features1",
    next: "schedule",
    checked: ["surface", "amenities", "description"],
  },
  schedule: {
    key: "schedule",
    subtitle: "Schedule, Reservations, & Access",
    previous: "features2",
    next: "contact",
    // The reservation link is typed here, so its message holds this step back.
    checked: ["access", "access_details", "has_reservations", "reservation_url"],
  },
  contact: {
    key: "contact",
    subtitle: "Contact Information",
    previous: "schedule",
    next: "images",
    checked: ["email", "phone", "url"],
  },
  images: {
    key: "images",
    subtitle: "Images",
    previous: "contact",
    next: "presubmit",
    checked: ["images"],
  },
  presubmit: {
    key: "presubmit",
    subtitle: "Submit Changes",
    previous: "images",
    next: "confirmation",
    checked: ["note_to_reviewers"],
  },
  confirmation: {
    key: "confirmation",
    subtitle: "Thanks!",
    previous: "presubmit",
    next: null,
    checked: [],
  },
};

const isFilled = (value: unknown) => value !== null && value !== undefined && value !== "";

/** Whether Next may leave the step: its fields filled and none of its fields with a message. */
export function canGoNext(
  step: CourtWizardStep,
  values: CourtFormValues,
  messages: Partial<Record<string, unknown>>,
): boolean {
  if (!step.next) return false;
  if (step.required?.some((field) => !isFilled(values[field]))) return false;
  return !step.checked.some((field) => messages[field] != null);
}

/** The step's place among the step keys. */
export const stepIndex = (key: CourtWizardStepKey) => COURT_WIZARD_STEP_KEYS.indexOf(key);
