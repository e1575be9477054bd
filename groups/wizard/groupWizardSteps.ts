/*
 * Defines the step table that the engine walks. Movement follows each step's `previous` and `next`
 * keys, while the array order only supplies the progress index and length, so a new step needs
 * both its place in the array and the links of its neighbours changed. The engine sends the record
 * on the step whose `next` is "confirmation".
 */
import type { ComponentType } from "react";
import type { DeepPartial, FieldErrors } from "react-hook-form";

import type { GroupFormValues } from "./groupFormValues";
import { GroupWizardStepAccess } from "./steps/GroupWizardStepAccess";
import { GroupWizardStepConfirmation } from "./steps/GroupWizardStepConfirmation";
import { GroupWizardStepCourts } from "./steps/GroupWizardStepCourts";
import { GroupWizardStepName } from "./steps/GroupWizardStepName";
import { GroupWizardStepPhoto } from "./steps/GroupWizardStepPhoto";

export type GroupWizardStepKey = "basic" | "courts" | "access" | "photo" | "confirmation";

/**
 * Fields are optional because watched form values may be partial; the upload flag is added by the
 * engine and is not part of the record.
 */
export type StepValues = DeepPartial<GroupFormValues> & { isUploading: boolean };

export type WizardStep = {
  key: GroupWizardStepKey;
  /** The wizard's subtitle on this step. */
  title: string;
  body: ComponentType;
  previous?: GroupWizardStepKey;
  next?: GroupWizardStepKey;
  /** Whether Next may be pressed; a step without the test may always go on. */
  canContinue?: (values: StepValues, errors: FieldErrors<GroupFormValues>) => boolean;
};

/** The steps of both group wizards, in order. */
export const GROUP_WIZARD_STEPS: readonly WizardStep[] = [
  {
    key: "basic",
    title: "Basic Information",
    body: GroupWizardStepName,
    next: "courts",
    // The title is tested itself as well as its error, since an untouched new form has an empty
    // title and no errors yet.
    canContinue: (values, errors) => !!values.title && !errors.title && !errors.description,
  },
  {
    key: "courts",
    title: "Choose Your Courts",
    body: GroupWizardStepCourts,
    previous: "basic",
    next: "access",
  },
  {
    key: "access",
    title: "Group Access",
    body: GroupWizardStepAccess,
    previous: "courts",
    next: "photo",
    // Unchosen bounds count as errors only after validation has run. Any field change validates
    // the whole record, so typing the title on the first step is enough to hold Next here until a
    // preset is chosen.
    canContinue: (_values, errors) => !errors.skillLevelMin && !errors.skillLevelMax,
  },
  {
    key: "photo",
    title: "Group Photo",
    body: GroupWizardStepPhoto,
    previous: "access",
    next: "confirmation",
    canContinue: (values) => !values.isUploading,
  },
  {
    key: "confirmation",
    title: "Confirmation",
    body: GroupWizardStepConfirmation,
    previous: "photo",
  },
];
