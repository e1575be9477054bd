import { z } from "zod";

import { isUUID } from "../text";
import { isWebAddress } from "../urls";

// The forms' validation model: an empty text counts as absent (inside lists and nested
// records too), absent fields take their defaults, a record that is absent is checked as
// a record of its own defaults, and every rule without a text of its own reports a
// generic message that names the field.

type Issue = z.core.$ZodRawIssue;
type PathPart = PropertyKey;

export function fieldPath(path: readonly PathPart[] | undefined): string {
  if (!path || path.length === 0) return "This field";
  return path
    .map((part, index) =>
      typeof part === "number" ? `[${part}]` : `${index === 0 ? "" : "."}${String(part)}`,
    )
    .join("");
}

const KIND_NAMES: Record<string, string> = {
  string: "a text",
  number: "a number",
  int: "a whole number",
  boolean: "true or false",
  array: "a list",
  object: "a record",
};

function sizeText(origin: unknown, count: unknown): string {
  if (origin === "string") return `${count} characters`;
  if (origin === "array" || origin === "set") return `${count} items`;
  return String(count);
}

/** The generic message of a failed rule, naming the field. */
export function genericMessage(issue: Issue): string {
  const field = fieldPath(issue.path);
  if (issue.input === undefined) return `${field} is required.`;
  if (issue.input === null && issue.code === "invalid_type") return `${field} cannot be null.`;
  switch (issue.code) {
    case "invalid_type":
      return `${field} must be ${KIND_NAMES[issue.expected] ?? `of type ${issue.expected}`}.`;
    case "too_big":
      return `${field} must be ${issue.inclusive === false ? "less than" : "at most"} ${sizeText(issue.origin, issue.maximum)}.`;
    case "too_small":
      return `${field} must be ${issue.inclusive === false ? "more than" : "at least"} ${sizeText(issue.origin, issue.minimum)}.`;
    case "invalid_value": {
      const values = issue.values.map(String);
      return values.length <= 10
        ? `${field} must be one of: ${values.join(", ")}.`
        : `${field} is not one of the allowed values.`;
    }
    case "invalid_format":
      return `${field} has an invalid format.`;
    default:
      return `${field} is invalid.`;
  }
}

export type FieldMessages = {
  /** Absent (or, for a text, empty). */
  required?: string;
  /** Null where null is not allowed. */
  null?: string;
  /** A value of the wrong kind (a text where a number belongs, say). */
  kind?: string;
  /** Any other failed rule without a text of its own. */
  other?: string;
};

/** The error option of a field: the field's own texts first, else the generic message. */
export function messages(texts: FieldMessages = {}) {
  return {
    error: (issue: Issue) => {
      if (issue.input === undefined && texts.required) return texts.required;
      if (issue.input === null && texts.null) return texts.null;
      if (issue.code === "invalid_type" && issue.input != null && texts.kind) return texts.kind;
      return texts.other ?? genericMessage(issue);
    },
  };
}

const namedMessage =
  (rule: string) =>
  (issue: Issue): string =>
    `${fieldPath(issue.path)} must be ${rule}.`;

// ----- preparation -----

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== "object") return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A copy with every empty text, at any depth, made absent. */
export function emptyTextsToAbsent(value: unknown): unknown {
  if (value === "") return undefined;
  if (Array.isArray(value)) return value.map(emptyTextsToAbsent);
  if (isPlainRecord(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = emptyTextsToAbsent(item);
    return copy;
  }
  return value;
}

/** The schema that the forms validate with: empty texts count as absent. */
export function formSchema<T extends z.ZodType>(schema: T) {
  return z.preprocess(emptyTextsToAbsent, schema);
}

// ----- field kinds -----

export function text(texts?: FieldMessages) {
  return z.string(messages(texts));
}

export function trimmedText(texts?: FieldMessages) {
  return z.string(messages(texts)).trim();
}

// No rule here aborts the record (zod's `abort`, `.int()`): record-wide checks such as the
// round-robin requirement must still run, and a form shows only each field's first message.

/** Present, not null and not blank. */
export function requiredText(texts: FieldMessages = {}, { trim = false } = {}) {
  const base = z.string(messages(texts));
  return (trim ? base.trim() : base).refine((value) => value.trim() !== "", {
    error: (issue) => texts.required ?? `${fieldPath(issue.path)} is required.`,
  });
}

const skipBlank = (test: (value: string) => boolean) => (value: string) =>
  value.trim() === "" || test(value);

/** A UUID as `isUUID` accepts it. */
export function uuid(texts?: FieldMessages & { format?: string }) {
  return z.string(messages(texts)).refine(skipBlank(isUUID), {
    error: texts?.format ?? namedMessage("a valid UUID"),
  });
}

export function requiredUuid(texts?: FieldMessages & { format?: string }) {
  return requiredText(texts).refine(skipBlank(isUUID), {
    error: texts?.format ?? namedMessage("a valid UUID"),
  });
}

/** An http or https address; other schemes (`javascript:` among them) never pass. */
export function webAddress(texts?: FieldMessages & { format?: string }, { required = false } = {}) {
  const base = required ? requiredText(texts, { trim: true }) : z.string(messages(texts)).trim();
  return base.refine(skipBlank(isWebAddress), {
    error: texts?.format ?? namedMessage("a valid URL"),
  });
}

const EMAIL = z.regexes.email;

export function emailAddress(texts?: FieldMessages & { format?: string }) {
  return z
    .string(messages(texts))
    .trim()
    .refine(
      skipBlank((value) => EMAIL.test(value)),
      { error: texts?.format ?? namedMessage("a valid email address") },
    );
}

export function yesNo(texts?: FieldMessages) {
  return z.boolean(messages(texts));
}

export function number(texts?: FieldMessages) {
  return z.number(messages(texts));
}

/** Whole numbers; a fraction fails with the kind text. */
export function wholeNumber(texts?: FieldMessages) {
  return z.number(messages(texts)).refine(Number.isInteger, {
    error: texts?.kind ?? namedMessage("a whole number"),
  });
}

const NUMERIC_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Lets a number field take a text that reads as a number, as typed into an input. */
export function numeric<T extends z.ZodType>(schema: T) {
  return z.preprocess((value) => {
    if (typeof value === "string" && NUMERIC_TEXT.test(value.trim())) return Number(value);
    return value;
  }, schema);
}

export function oneOf<const T extends readonly [string, ...string[]]>(
  values: T,
  texts?: FieldMessages,
) {
  return z.enum(values, messages(texts));
}

export function oneOfNumbers<const T extends readonly [number, ...number[]]>(
  values: T,
  texts?: FieldMessages,
) {
  return numeric(z.literal(values, messages(texts)));
}

export function list<T extends z.ZodType>(item: T, texts?: FieldMessages) {
  return z.array(item, messages(texts));
}

/** A list whose every element is one of the values, reported on the list itself. */
export function listOf(values: readonly string[], message: string) {
  return z
    .array(z.unknown(), messages({ kind: message, null: message }))
    .refine((items) => items.every((item) => values.includes(item as string)), {
      error: message,
    });
}

/** An absent record is checked as a record of its own fields' defaults. */
export function absentAsDefaults<T extends z.ZodType>(schema: T) {
  return schema.prefault({} as z.input<T>);
}

/** A record field: keeps fields it does not know, as the forms send them. */
export function record<T extends z.core.$ZodLooseShape>(shape: T, texts?: FieldMessages) {
  return z.looseObject(shape, messages(texts));
}
