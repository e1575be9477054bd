/*
 * Binds one boolean field of the session form to a value and a setter.
 */
import { useController, type FieldPath } from "react-hook-form";

import { useSessionFormContext } from "@/organising/form/SessionForm";
import type { SessionFormValues } from "@/organising/form/sessionFormValues";

/**
 * `Extract` keeps only names that are form paths, so renaming a field there makes its callers fail
 * type checking.
 */
type SwitchField = Extract<
  FieldPath<SessionFormValues>,
  "isPrivate" | "allowMemberInvites" | "allowGuestMembers" | "displayOwnerContactInfo"
>;

/** A yes/no field of the record; an absent value reads as off. */
export function useSwitchField(name: SwitchField): [boolean, (value: boolean) => void] {
  const { control } = useSessionFormContext();
  const { field } = useController({ control, name });
  return [field.value === true, field.onChange];
}
