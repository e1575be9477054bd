import type { z } from "zod";

import { fieldPath } from "./fields";

/** The first message of each failing field, keyed by its path ("facilityHours[0].dayOfWeek"). */
export function firstMessages(schema: z.ZodType, values: unknown): Record<string, string> {
  const result = schema.safeParse(values);
  const found: Record<string, string> = {};
  if (result.success) return found;
  for (const issue of result.error.issues) {
    const path = issue.path.length ? fieldPath(issue.path) : "";
    if (!(path in found)) found[path] = issue.message;
  }
  return found;
}
