/** The text a screen shows for any error value: a text as it is, anything else in its text form. */
export function errorToText(value: unknown): string {
  if (value === undefined || value === null) return "";
  if (typeof value === "string") return value;
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/** The stack of an error object, when it has one. */
export function errorStack(value: unknown): string | undefined {
  if (typeof value !== "object" || value === null) return undefined;
  const stack = (value as { stack?: unknown }).stack;
  return typeof stack === "string" && stack.length > 0 ? stack : undefined;
}
