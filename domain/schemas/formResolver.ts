import { zodResolver } from "@hookform/resolvers/zod";
import type { FieldValues, Resolver } from "react-hook-form";
import type { z } from "zod";

/**
 * Validates with the schema and hands the form its own values back unchanged: trimming,
 * defaults and forced values only shape what is checked, never what is sent.
 */
export function formResolver<TValues extends FieldValues>(schema: z.ZodType): Resolver<TValues> {
  const typed = schema as unknown as z.ZodType<TValues, TValues>;
  return zodResolver(typed, undefined, { raw: true }) as unknown as Resolver<TValues>;
}
