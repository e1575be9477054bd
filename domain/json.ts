/**
 * The value as JSON text, for showing structured data to people. A repeated reference shows
 * as "[Circular]" and a value JSON cannot hold (a function, undefined) as its plain text, so
 * it never throws.
 */
export function stringifyJson(value: unknown): string {
  const seen = new WeakSet<object>();
  try {
    const text = JSON.stringify(value, (_key, item: unknown) => {
      if (typeof item === "bigint") return item.toString();
      if (item !== null && typeof item === "object") {
        if (seen.has(item)) return "[Circular]";
        seen.add(item);
      }
      return item;
    });
    return text ?? String(value);
  } catch {
    return String(value);
  }
}
