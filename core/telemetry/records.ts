type AnyRecord = Record<string, unknown>;

/** The named keys that the record has. */
export function pick<T extends AnyRecord, K extends keyof T>(record: T, ...keys: K[]): Pick<T, K> {
  const picked = {} as Pick<T, K>;
  for (const key of keys) {
    if (Object.prototype.hasOwnProperty.call(record, key)) picked[key] = record[key];
  }
  return picked;
}

/** The keys whose text matches the pattern. */
export function pickPattern<T extends AnyRecord>(record: T, pattern: RegExp): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([key]) => {
      // A global pattern keeps its position between tests; start each one afresh.
      pattern.lastIndex = 0;
      return pattern.test(key);
    }),
  ) as Partial<T>;
}

/** The same entries, keys sorted by locale comparison. */
export function ordered<T extends AnyRecord>(record: T): T {
  return Object.fromEntries(Object.entries(record).sort(([a], [b]) => a.localeCompare(b))) as T;
}

/** Every key, each value turned into true or false by its truth. */
export function toBooleans<T extends AnyRecord>(record: T): Record<keyof T, boolean> {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, Boolean(value)]),
  ) as Record<keyof T, boolean>;
}
