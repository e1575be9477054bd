/*
 * Draws a decorative icon that is hidden from screen readers, so the text beside it must carry the
 * warning.
 */
import Svg, { Path, Rect } from "react-native-svg";

import { theme } from "@/kit/theme/theme";

/** A red warning diamond with an exclamation mark. */
export function AlertDiamond({ size = 128 }: { size?: number }) {
  // The fixed viewBox scales the shapes to any size; a corner radius of 7 makes the 14 by 14
  // rectangle a dot.
  return (
    <Svg width={size} height={size} viewBox="0 0 128 128" accessible={false}>
      <Path
        d="M64 6 L122 64 L64 122 L6 64 Z"
        fill={theme.colors.redDark}
        stroke={theme.colors.white}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Rect x={57} y={32} width={14} height={44} rx={7} fill={theme.colors.white} />
      <Rect x={57} y={84} width={14} height={14} rx={7} fill={theme.colors.white} />
    </Svg>
  );
}
