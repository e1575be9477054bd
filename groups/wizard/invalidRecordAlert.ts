import type { FieldError, FieldErrors } from "react-hook-form";

import { showAlert } from "@/kit/alerts/alerts";

import type { GroupFormValues } from "./groupFormValues";

// What each field is called on the wizard's steps.
const FIELD_TITLES: Record<string, string> = {
  title: "Group Name",
  description: "Group Description",
  courtIds: "Courts",
  isPrivate: "Visibility",
  suggestedSkillLevel: "Skill Level",
  skillLevelMin: "Skill Level",
  skillLevelMax: "Skill Level",
  images: "Group Photo",
};

const isFieldError = (value: unknown): value is FieldError =>
  !!value && typeof value === "object" && typeof (value as FieldError).message === "string";

/** Every message in a field's errors, nested entries (a list's items) included. */
function messagesOf(errors: unknown, seen = new Set<unknown>()): string[] {
  if (!errors || typeof errors !== "object" || seen.has(errors)) return [];
  seen.add(errors);
  if (isFieldError(errors)) return errors.message ? [errors.message] : [];
  return Object.entries(errors)
    .filter(([key]) => key !== "ref")
    .flatMap(([, value]) => messagesOf(value, seen));
}

/** The lines of the alert: each field's title with its messages, once each. */
export function invalidRecordLines(errors: FieldErrors<GroupFormValues>): string[] {
  const lines = Object.entries(errors).flatMap(([field, error]) => {
    const title = Object.hasOwn(FIELD_TITLES, field) ? FIELD_TITLES[field] : "Group";
    return messagesOf(error).map((message) => `${title}: ${message}`);
  });
  return Array.from(new Set(lines));
}

/** Tells the user why "Finish" sent nothing, so they can go back and fix it. */
export function showInvalidRecordAlert(errors: FieldErrors<GroupFormValues>) {
  showAlert("Please check your group", invalidRecordLines(errors).join("\n"));
}
