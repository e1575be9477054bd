// The one place that makes the families the app imports.
// eslint-disable-next-line no-restricted-imports
import createIconSet from "@expo/vector-icons/createIconSet";

/** An icon family drawn from the app's own cut of its font, loaded on first use. */
export function iconFamily<G extends string>(
  glyphMap: Record<G, number>,
  family: string,
  font: number,
) {
  return createIconSet(glyphMap, family, font);
}
