import { colors } from "./colors";

/** "teal", "teal[700]", "dupr[g0]": a colour name with an optional bracketed shade. */
export type ColorToken = string;

function splitToken(token: string): { name: string; bracketShade: string } {
  const open = token.indexOf("[");
  const close = open >= 0 ? token.indexOf("]", open + 1) : -1;
  if (open < 0 || close < 0) return { name: token, bracketShade: "" };
  return { name: token.slice(0, open), bracketShade: token.slice(open + 1, close) };
}

/**
 * Resolves a colour token to its value. The shade argument beats the bracketed shade,
 * which beats 900; single colours ignore the shade. Throws when the colour is unknown.
 */
export function getColorValue(token: ColorToken, shade?: string | number): string {
  const { name, bracketShade } = splitToken(token);
  // 0 and "0" both mean "no shade given".
  const given = shade === undefined || String(shade) === "0" ? "" : String(shade);
  const chosen = given || bracketShade || "900";

  if (!Object.prototype.hasOwnProperty.call(colors, name)) {
    throw new Error(`Color ${name} not found for ${token}`);
  }
  const value = (colors as Record<string, string | Record<string, string>>)[name];
  if (typeof value === "string") return value;

  const shaded = Object.prototype.hasOwnProperty.call(value, chosen) ? value[chosen] : undefined;
  if (!shaded) throw new Error(`Color shade ${chosen} not found for ${token}`);
  return shaded;
}
