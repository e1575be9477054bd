// Stand-in for the duotone mailbox picture until its file is added: a two-tone drawing.
import Svg, { Path, Rect } from "react-native-svg";

import { theme } from "@/kit/theme/theme";

const INK = theme.colors.teal[900];
const FILL = theme.colors.skyblue[300];
const line = { stroke: INK, strokeWidth: 1.5, strokeLinejoin: "round" } as const;

/** A mailbox stuffed with letters; decorative, the button's title says what it does. */
export function MailboxFullPicture({ size = theme.spacing["2xl"] }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Rect x="7" y="3" width="9" height="6" fill="#fff" {...line} />
      <Path d="M3 9h18v9H3z" fill={FILL} {...line} />
      <Path d="M3 9a4 4 0 0 1 8 0v9" fill="none" {...line} />
      <Path d="M12 18v4" {...line} />
    </Svg>
  );
}
