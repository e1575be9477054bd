import { useEffect, useMemo, useRef } from "react";
import {
  useController,
  useForm,
  useFormContext,
  type FieldPath,
  type FieldPathValue,
  type UseFormReturn,
} from "react-hook-form";
import type { z } from "zod";

import { formResolver } from "@/domain/schemas/formResolver";

import type { CourtFormField, CourtFormValues } from "./courtFormValues";

export type CourtForm = UseFormReturn<CourtFormValues>;

/**
 * The wizard's record. It starts again from `start` whenever that is a different record (an
 * equal one rebuilt on a redraw changes nothing).
 */
export function useCourtForm(start: CourtFormValues, schema: z.ZodType): CourtForm {
  const form = useForm<CourtFormValues>({
    defaultValues: start,
    resolver: formResolver<CourtFormValues>(schema),
    mode: "onBlur",
  });
  const startKey = useMemo(() => JSON.stringify(start), [start]);
  const shownKey = useRef(startKey);
  useEffect(() => {
    if (shownKey.current === startKey) return;
    shownKey.current = startKey;
    form.reset(JSON.parse(startKey) as CourtFormValues);
  }, [form, startKey]);
  return form;
}

export const useCourtFormContext = () => useFormContext<CourtFormValues>();

export type CourtField<N extends CourtFormField> = {
  value: FieldPathValue<CourtFormValues, N>;
  /** Writes the field and checks the whole record again. */
  change: (value: FieldPathValue<CourtFormValues, N>) => void;
  /** Checks the field itself, as it is left. */
  blur: () => void;
  message?: string;
};

/** One field of the court record, its message and its writers. */
export function useCourtField<N extends CourtFormField & FieldPath<CourtFormValues>>(
  name: N,
): CourtField<N> {
  const { control, trigger } = useCourtFormContext();
  const { field, fieldState } = useController({ control, name });
  const message = fieldState.error?.message;
  return {
    value: field.value,
    change: (value) => {
      field.onChange(value);
      void trigger();
    },
    blur: field.onBlur,
    message: typeof message === "string" ? message : undefined,
  };
}
