/*
 * Pins how typed text and stored values turn into a player limit. Whole results are compared, so a
 * partial "-" and an invalid "ab" cannot be confused.
 */
import { limitOf, readPlayerLimit } from "./playerLimitText";

it.each([
  ["a whole number", "12", { kind: "number", value: 12 }],
  ["a decimal, rounded", "6.4", { kind: "number", value: 6 }],
  ["a decimal rounding up", "3.6", { kind: "number", value: 4 }],
  ["a negative number, kept for the schema to report", "-2", { kind: "number", value: -2 }],
  ["an empty field as no limit", "", { kind: "number", value: 0 }],
  ["a number followed by a letter as no number", "12a", { kind: "invalid" }],
  ["letters as no number", "ab", { kind: "invalid" }],
  ["a lone minus as the start of a number", "-", { kind: "partial" }],
])("reads %s", (_, text, expected) => {
  expect(readPlayerLimit(text)).toEqual(expected);
});

// Null converts to 0 directly, while undefined and "x" give NaN and fall back to 0.
it.each([
  [8, 8],
  ["8", 8],
  [null, 0],
  [undefined, 0],
  ["x", 0],
])("counts %p as %p", (value, expected) => {
  expect(limitOf(value)).toBe(expected);
});
