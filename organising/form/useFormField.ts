import { useController, type FieldPath, type FieldPathValue } from "react-hook-form";

import { useSessionFormContext } from "./SessionForm";
import type { SessionFormValues } from "./sessionFormValues";

export type SessionFormField<N extends FieldPath<SessionFormValues>> = {
  value: FieldPathValue<SessionFormValues, N>;
  /** Writes the value; the form validates again. */
  onChange: (value: FieldPathValue<SessionFormValues, N>) => void;
  /** The field's validation message, if any. */
  error: string | undefined;
};

/** One field of the session form's record, with its message. */
export function useFormField<N extends FieldPath<SessionFormValues>>(name: N): SessionFormField<N> {
  const { control } = useSessionFormContext();
  const { field, fieldState } = useController({ control, name });
  return { value: field.value, onChange: field.onChange, error: fieldState.error?.message };
}
