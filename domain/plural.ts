import pluralize from "pluralize";

import { prettyNumber } from "./numbers";

export type Count = number | string | null | undefined;

// An absent or non-numeric count reads as "not one", so the word goes plural.
function isOne(count: Count): boolean {
  return count != null && count !== "" && Number(count) === 1;
}

function printed(count: Count): string {
  if (count == null || count === "") return prettyNumber(0);
  return prettyNumber(Number(count));
}

function verb(count: Count, withVerb: boolean): string {
  if (!withVerb) return "";
  return count === 1 ? "is " : "are ";
}

/** "3 people", "1 Court", "are 2 players". */
export function kvPlural(word: string, count: Count, withVerb = false): string {
  const inflected = isOne(count) ? pluralize.singular(word) : pluralize.plural(word);
  return `${verb(count, withVerb)}${printed(count)} ${inflected}`;
}

/** Like kvPlural, but only ever appends a plain "s". */
export function kvPluralLite(word: string, count: Count, withVerb = false): string {
  return `${verb(count, withVerb)}${printed(count)} ${isOne(count) ? word : `${word}s`}`;
}

export function pluralizeLite(word: string, count: Count, withCount = false): string {
  return `${withCount ? `${printed(count)} ` : ""}${word}${isOne(count) ? "" : "s"}`;
}
