// Stand-ins for the rating service's pictures (its logo with a check mark, and the small flair
// shown beside a linked player's rating) until the artwork is added: drawings in the service's
// colours at the size asked for, so the real pictures can take their place unchanged.
import type { StyleProp, ViewStyle } from "react-native";
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from "react-native-svg";

import { theme } from "@/kit/theme/theme";

type PictureProps = { size?: number; style?: StyleProp<ViewStyle> };

const { g0, g1 } = theme.colors.dupr;
const WHITE = theme.colors.white;

function Gradient({ id }: { id: string }) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
        <Stop offset="0" stopColor={g0} />
        <Stop offset="1" stopColor={g1} />
      </LinearGradient>
    </Defs>
  );
}

/** The rating service's logo with a check mark; decorative, the text beside it names it. */
export function DuprCheckLogo({ size = 24, style }: PictureProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={style}
      accessible={false}
      testID="picture-dupr-check-logo"
    >
      <Gradient id="dupr-check-logo" />
      <Rect x="1" y="4" width="18" height="14" rx="3" fill="url(#dupr-check-logo)" />
      {/* a stylised "D" for the service's mark */}
      <Path
        d="M6 8h3a3 3 0 0 1 0 6H6z"
        fill="none"
        stroke={WHITE}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M12.5 9.5h3M12.5 12.5h3" stroke={WHITE} strokeWidth={1.4} strokeLinecap="round" />
      <Circle
        cx="18"
        cy="17"
        r="5"
        fill={theme.colors.greenDark}
        stroke={WHITE}
        strokeWidth={1.5}
      />
      <Path
        d="M15.8 17l1.5 1.5 2.9-2.9"
        fill="none"
        stroke={WHITE}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The small flair drawn after a linked player's rating; decorative. */
export function DuprFlair({ size = 14, style }: PictureProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 14 14"
      style={style}
      accessible={false}
      testID="picture-dupr-flair"
    >
      <Gradient id="dupr-flair" />
      <Circle cx="7" cy="7" r="6.5" fill="url(#dupr-flair)" />
      <Path
        d="M4.5 4h2a3 3 0 0 1 0 6h-2z"
        fill="none"
        stroke={WHITE}
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
