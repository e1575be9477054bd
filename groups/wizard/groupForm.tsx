import { useEffect, type ReactNode } from "react";
import {
  FormProvider,
  useController,
  useForm,
  useFormContext,
  type DefaultValues,
  type FieldPath,
  type FieldPathValue,
  type UseFormReturn,
} from "react-hook-form";
import type { z } from "zod";

import { formResolver } from "@/domain/schemas/formResolver";

import type { GroupFormValues, GroupSettingsValues } from "./groupFormValues";

export type GroupForm = UseFormReturn<GroupFormValues>;

/**
 * A group wizard's form: the whole record is validated again after every change (so a step's
 * test sees the errors of what the user has done so far), and a text field when it is left.
 */
export function useGroupForm<V extends GroupFormValues | GroupSettingsValues>(
  defaultValues: V,
  schema: z.ZodType,
): UseFormReturn<V> {
  const form = useForm<V>({
    // The record is read once: later values of the caller's never reset what was edited.
    defaultValues: defaultValues as DefaultValues<V>,
    resolver: formResolver<V>(schema),
    mode: "onBlur",
  });
  const { subscribe, trigger } = form;
  useEffect(
    () =>
      subscribe({
        formState: { values: true },
        // A field's change; the checks themselves report no field and start nothing.
        callback: ({ name }) => {
          if (name) void trigger();
        },
      }),
    [subscribe, trigger],
  );
  return form;
}

/** Hands the wizard's form to its steps. */
export function GroupFormProvider<V extends GroupFormValues>({
  form,
  children,
}: {
  form: UseFormReturn<V>;
  children: ReactNode;
}) {
  return <FormProvider {...form}>{children}</FormProvider>;
}

/** The form of the wizard around a step; the settings record holds the same fields and more. */
export function useGroupFormContext(): GroupForm {
  return useFormContext<GroupFormValues>();
}

/** One field of the wizard's record with its current message. */
export function useGroupField<N extends FieldPath<GroupFormValues>>(name: N) {
  const { control } = useGroupFormContext();
  const { field, fieldState } = useController({ control, name });
  return {
    value: field.value as FieldPathValue<GroupFormValues, N>,
    onChange: field.onChange as (value: FieldPathValue<GroupFormValues, N>) => void,
    onBlur: field.onBlur,
    error: fieldState.error?.message,
  };
}
