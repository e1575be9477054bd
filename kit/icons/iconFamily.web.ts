// The one place that makes the families the app imports.
// eslint-disable-next-line no-restricted-imports
import type createIconSet from "@expo/vector-icons/createIconSet";

type IconSet<G extends string> = ReturnType<typeof createIconSet<G, string>>;

// The plain set (no types shipped) draws like the native one, without loading the font.
const createPlainIconSet: <G extends string>(
  glyphMap: Record<G, number>,
  family: string,
  file: null,
) => IconSet<G> =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a path without types
  require("@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set").default;

/**
 * An icon family drawn from the app's own cut of its font. public/index.html declares each
 * face, so the browser fetches a font once, the first time a text uses it.
 */
export function iconFamily<G extends string>(
  glyphMap: Record<G, number>,
  family: string,
  _font: number,
): IconSet<G> {
  return createPlainIconSet(glyphMap, family, null);
}
