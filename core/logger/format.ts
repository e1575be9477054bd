/**
 * Fills printf-style placeholders from left to right out of a queue of arguments, and turns a
 * failure into text instead of throwing.
 */
const TOKEN = /%[sdoOj%]/g;

function json(value: unknown, indent?: number): string {
  // `JSON.stringify` returns undefined for undefined and for functions.
  const text = JSON.stringify(value, undefined, indent);
  return text === undefined ? String(value) : text;
}

/** printf-style formatting: %s %d %o %O %j and %%; other sequences stay as written. */
export function format(template: string, args: readonly unknown[]): string {
  try {
    const queue = [...args];
    return String(template).replace(TOKEN, (token) => {
      if (token === "%%") return "%";
      // With too few arguments the placeholder stays: "%s %s" with "a" gives "a %s".
      if (queue.length === 0) return token;
      const arg = queue.shift();
      switch (token) {
        case "%s":
          return String(arg);
        case "%d":
          return String(Number(arg));
        case "%o":
          return json(arg);
        default:
          return json(arg, 2);
      }
    });
  } catch (error) {
    return `[Error ${error instanceof Error ? error.message : String(error)}]`;
  }
}
