/*
 * Presets `KvText` for small headings; a caller's props replace the presets, while its style is
 * merged over the upper-case styling.
 */
import { theme } from "@/kit/theme/theme";

import { KvText, type KvTextProps } from "./KvText";

/** A small upper-case section heading. */
export function KvMiniHeader({ style, ...props }: KvTextProps) {
  return (
    <KvText
      weight="extrabold"
      size="sm"
      color={theme.colors.skyblueDark[900]}
      numberOfLines={1}
      {...props}
      style={[{ textTransform: "uppercase", letterSpacing: 1 }, style]}
    />
  );
}
