import type { ReactNode } from "react";
import { FormProvider, useForm, useFormContext, type UseFormReturn } from "react-hook-form";
import type { z } from "zod";

import { formResolver } from "@/domain/schemas/formResolver";
import { sessionCreationSchema } from "@/domain/schemas/session";

import type { SessionFormValues } from "./sessionFormValues";

export type SessionForm = UseFormReturn<SessionFormValues>;

/**
 * The session form's state: validated as values change and before a submit, so a message shows
 * as soon as a validation produced it. The editor passes the update schema.
 */
export function useSessionForm(
  defaultValues: SessionFormValues,
  schema: z.ZodType = sessionCreationSchema,
): SessionForm {
  return useForm<SessionFormValues>({
    defaultValues,
    resolver: formResolver<SessionFormValues>(schema),
    mode: "onChange",
  });
}

/** Hands the form to every section and field below it. */
export function SessionFormProvider({
  form,
  children,
}: {
  form: SessionForm;
  children: ReactNode;
}) {
  return <FormProvider {...form}>{children}</FormProvider>;
}

/** The form of the nearest `SessionFormProvider`. */
export function useSessionFormContext(): SessionForm {
  return useFormContext<SessionFormValues>();
}
