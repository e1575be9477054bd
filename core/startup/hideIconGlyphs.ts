import Feather from "@expo/vector-icons/Feather";
import FontAwesome from "@expo/vector-icons/FontAwesome";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";

type IconFamily = { defaultProps?: Record<string, unknown> };

/** The icon families the app draws with. */
export const ICON_FAMILIES: readonly IconFamily[] = [
  Feather,
  FontAwesome,
  MaterialCommunityIcons,
] as unknown as IconFamily[];

// An icon is a font glyph inside a text; screen readers would read out its private-use
// character. Icons are decoration here: the control around one carries the label. The icon
// classes still honour default props, so this hides every icon in one place.
for (const family of ICON_FAMILIES) {
  family.defaultProps = { ...family.defaultProps, "aria-hidden": true };
}
