export function first<T>(list: readonly T[] | null | undefined): T | undefined {
  return list?.[0];
}

/** "a", "a and b", "a, b, and c" (or "a, b and c" without the Oxford comma). */
export function formatList(items: readonly string[], oxford = true): string {
  if (items.length === 0) return "";
  if (items.length === 1) return items[0];
  if (items.length === 2) return `${items[0]} and ${items[1]}`;
  const head = items.slice(0, -1).join(", ");
  return `${head}${oxford ? ", and " : " and "}${items[items.length - 1]}`;
}

export function sum(numbers: readonly number[]): number {
  return numbers.reduce((total, value) => total + value, 0);
}

export function unique<T>(list: readonly T[]): T[] {
  return Array.from(new Set(list));
}

export function length(list: readonly unknown[] | null | undefined): number {
  return list?.length ?? 0;
}

export function hasItems(list: readonly unknown[] | null | undefined): boolean {
  return length(list) > 0;
}

type Falsy = null | undefined | false | 0 | "";

export function filterTruthy<T>(list: readonly (T | Falsy)[]): T[] {
  return list.filter((item): item is T => !!item);
}

export function chunk<T>(list: readonly T[], size: number): T[][] {
  if (!Number.isInteger(size) || size < 1) {
    throw new RangeError(`chunk size must be a whole number of at least 1, got ${size}`);
  }
  const slices: T[][] = [];
  for (let start = 0; start < list.length; start += size) {
    slices.push(list.slice(start, start + size));
  }
  return slices;
}

export function areSetsEqual<T>(a: ReadonlySet<T>, b: ReadonlySet<T>): boolean {
  if (a.size !== b.size) return false;
  for (const item of b) if (!a.has(item)) return false;
  return true;
}

export function subtractSet<T>(a: Iterable<T>, b: Iterable<T>): T[] {
  const removed = new Set(b);
  return unique(Array.from(a)).filter((item) => !removed.has(item));
}

/** Every k-element selection, in lexicographic order of positions. */
export function combinations<T>(list: readonly T[], k: number): T[][] {
  if (k < 0 || k > list.length) return [];
  if (k === 0) return [[]];
  const result: T[][] = [];
  const pick = (start: number, chosen: T[]) => {
    if (chosen.length === k) {
      result.push(chosen);
      return;
    }
    for (let i = start; i <= list.length - (k - chosen.length); i++) {
      pick(i + 1, [...chosen, list[i]]);
    }
  };
  pick(0, []);
  return result;
}

/** Every ordering, in lexicographic order of positions. */
export function permutations<T>(list: readonly T[]): T[][] {
  if (list.length <= 1) return [list.slice()];
  const result: T[][] = [];
  list.forEach((item, index) => {
    const rest = [...list.slice(0, index), ...list.slice(index + 1)];
    for (const tail of permutations(rest)) result.push([item, ...tail]);
  });
  return result;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== "object") return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Drops absent values deeply: from lists and from records; null and scalars stay. */
export function stripUndefinedValues<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.filter((item) => item !== undefined).map(stripUndefinedValues) as T;
  }
  if (isPlainRecord(value)) {
    const entries = Object.entries(value)
      .filter(([, item]) => item !== undefined)
      .map(([key, item]) => [key, stripUndefinedValues(item)]);
    return Object.fromEntries(entries) as T;
  }
  return value;
}
