export type PlayerLimitReading =
  | { kind: "number"; value: number }
  /** The start of a number ("-", "."): shown as typed, the record keeps its number. */
  | { kind: "partial" }
  /** Not a number: the record and the field keep the last number. */
  | { kind: "invalid" };

/** Reads the player-limit field's text: empty is no limit (0), a decimal rounds. */
export function readPlayerLimit(text: string): PlayerLimitReading {
  const trimmed = text.trim();
  if (trimmed === "") return { kind: "number", value: 0 };
  if (/^-?\.?$/.test(trimmed)) return { kind: "partial" };
  const value = Number(trimmed);
  return Number.isFinite(value)
    ? { kind: "number", value: Math.round(value) }
    : { kind: "invalid" };
}

/** The current limit as a number; anything else counts as none. */
export function limitOf(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}
