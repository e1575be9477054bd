// Stand-ins for the guest sign-up's duotone pictures (ranking, complete, sms-verify, chat,
// manage-users, invite) until those files are added: two-tone drawings at the size asked for,
// so the real pictures can take their place without changing anything around them.
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { theme } from "@/kit/theme/theme";

export type GuestPictureName =
  "ranking" | "complete" | "sms-verify" | "chat" | "manage-users" | "invite";

const INK = theme.colors.teal[900];
const FILL = theme.colors.skyblue[300];
const line = {
  stroke: INK,
  strokeWidth: 2,
  strokeLinejoin: "round",
  strokeLinecap: "round",
} as const;

const DRAWINGS: Record<GuestPictureName, () => React.ReactNode> = {
  ranking: () => (
    <>
      <Rect x="2" y="12" width="6" height="9" fill={FILL} {...line} />
      <Rect x="9" y="6" width="6" height="15" fill={FILL} {...line} />
      <Rect x="16" y="15" width="6" height="6" fill={FILL} {...line} />
      <Path d="M12 2v1.5" {...line} />
    </>
  ),
  complete: () => (
    <>
      <Circle cx="12" cy="12" r="10" fill={FILL} {...line} />
      <Path d="M7 12.5l3.5 3.5L17 9" fill="none" {...line} />
    </>
  ),
  "sms-verify": () => (
    <>
      <Rect x="5" y="2" width="12" height="20" rx="2" fill={FILL} {...line} />
      <Path d="M9 18h4" {...line} />
      <Circle cx="18" cy="8" r="4" fill={theme.colors.white} {...line} />
      <Path d="M16.5 8l1 1 2-2" fill="none" {...line} />
    </>
  ),
  chat: () => (
    <>
      <Path
        d="M4 4h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H9l-5 4V5a1 1 0 0 1 1-1z"
        fill={FILL}
        {...line}
      />
      <Path d="M8 9h8M8 13h5" {...line} />
    </>
  ),
  "manage-users": () => (
    <>
      <Circle cx="9" cy="8" r="4" fill={FILL} {...line} />
      <Path d="M2 21c0-4 3-6 7-6s7 2 7 6" fill={FILL} {...line} />
      <Path d="M16 4a4 4 0 0 1 0 8M19 15c2 1 3 3 3 6" fill="none" {...line} />
    </>
  ),
  invite: () => (
    <>
      <Rect x="2" y="5" width="16" height="13" rx="1.5" fill={FILL} {...line} />
      <Path d="M2 6l8 6 8-6" fill="none" {...line} />
      <Path d="M20 13v6M17 16h6" {...line} />
    </>
  ),
};

/** A duotone picture; decorative, the text beside it says what it means. */
export function GuestPicture({ name, size }: { name: GuestPictureName; size: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessible={false}
      testID={`picture-${name}`}
    >
      {DRAWINGS[name]()}
    </Svg>
  );
}
