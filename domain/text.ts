type MaybeText = string | null | undefined;

/** The present parts, trimmed, joined by one space. */
export function getFullName(first: MaybeText = "", last: MaybeText = ""): string {
  return [first, last]
    .filter((part): part is string => !!part)
    .map((part) => part.trim())
    .join(" ")
    .trim();
}

/** "Ann B." */
export function getAbbreviatedName(first: MaybeText, last: MaybeText): string {
  const initial = last?.trim().charAt(0);
  return getFullName(first, initial ? `${initial}.` : "");
}

/** Cuts the text so that, with the ellipsis, it is exactly `max` UTF-16 units long. */
export function truncate(text: string, max = 100, ellipsis = "..."): string {
  if (text.length <= max) return text;
  return text.slice(0, Math.max(0, max - ellipsis.length)) + ellipsis;
}

export function ucfirst(text: MaybeText): string {
  if (!text) return "";
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function slugifyLite(text: string): string {
  return text
    .normalize("NFKD")
    .replace(/[\u0300-\u036f]/g, "")
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9 -]/g, "")
    .replace(/\s+/g, "-")
    .replace(/-+/g, "-");
}

export function asciify(text: string): string {
  return text.normalize("NFKD").replace(/\p{Diacritic}/gu, "");
}

const UUID =
  /^(?:[0-9a-f]{8}-[0-9a-f]{4}-[1-5][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}|0{8}-0{4}-0{4}-0{4}-0{12})$/i;

export function isUUID(text: MaybeText): boolean {
  return !!text && UUID.test(text);
}

/** "1st", "12th", "21st", "112th" */
export function ordinal(value: number): string {
  const lastTwo = Math.abs(value) % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${value}th`;
  switch (Math.abs(value) % 10) {
    case 1:
      return `${value}st`;
    case 2:
      return `${value}nd`;
    case 3:
      return `${value}rd`;
    default:
      return `${value}th`;
  }
}

/** "a, b and c" */
export function formatArrayListWithAnd(items: readonly string[]): string {
  if (items.length <= 1) return items[0] ?? "";
  return `${items.slice(0, -1).join(", ")} and ${items[items.length - 1]}`;
}

/** Replaces each "{{key}}"; a key without a value leaves nothing in its place. */
export function replaceStringTemplate(
  template: string,
  values: Record<string, string | number | null | undefined>,
): string {
  return template.replace(/\{\{(\w+)\}\}/g, (_, key: string) => {
    const value = Object.prototype.hasOwnProperty.call(values, key) ? values[key] : undefined;
    return value == null ? "" : String(value);
  });
}
