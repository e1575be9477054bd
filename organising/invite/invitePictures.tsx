// Stand-ins for the invite menu's duotone pictures (sms, qr-code, invite, manager) until those
// files are added: two-tone drawings at the size asked for. The group picture and the party
// horn are bundled already.
import { Image } from "expo-image";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { theme } from "@/kit/theme/theme";

/**
 * "group" is a bundled image and the other four are drawings. A further drawn name needs an entry
 * in DRAWINGS as well, or the type check fails.
 */
export type InvitePictureName = "sms" | "qr-code" | "invite" | "manager" | "group";

const INK = theme.colors.teal[900];
const FILL = theme.colors.skyblue[300];
/**
 * "as const" keeps "round" a literal type, which the drawing props require; a plain string would
 * not be accepted.
 */
const line = {
  stroke: INK,
  strokeWidth: 1.5,
  strokeLinejoin: "round",
  strokeLinecap: "round",
} as const;

/**
 * Metro resolves require while bundling, so the path has to be a literal string.
 */
const groupPicture = require("@/assets/duotone-icons/group.png");
export const partyHornPicture = require("@/assets/duotone-icons/party-horn.png");

/**
 * Functions rather than ready elements, so a drawing is built when it is asked for. Coordinates
 * lie in a box of 24 by 24 that is scaled to the size: at the default 64 one unit is about 2.67,
 * so the 1.5 stroke comes out 4 wide.
 */
const DRAWINGS: Record<Exclude<InvitePictureName, "group">, () => React.ReactNode> = {
  sms: () => (
    <>
      <Rect x="6" y="2" width="12" height="20" rx="2" fill={FILL} {...line} />
      <Path d="M10 19h4" {...line} />
      <Path
        d="M9 7h6a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1h-3l-2 2v-2H9a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1z"
        fill="#fff"
        {...line}
      />
    </>
  ),
  "qr-code": () => (
    <>
      <Rect x="3" y="3" width="7" height="7" fill={FILL} {...line} />
      <Rect x="14" y="3" width="7" height="7" fill={FILL} {...line} />
      <Rect x="3" y="14" width="7" height="7" fill={FILL} {...line} />
      <Path d="M14 14h3v3h-3zM18 18h3v3h-3zM14 20h2M20 14v2" fill={INK} {...line} />
    </>
  ),
  invite: () => (
    <>
      <Rect x="2" y="5" width="16" height="13" rx="1.5" fill={FILL} {...line} />
      <Path d="M2 6l8 6 8-6" fill="none" {...line} />
      <Path d="M20 12v6M17 15h6" {...line} />
    </>
  ),
  manager: () => (
    <>
      <Circle cx="10" cy="8" r="4" fill={FILL} {...line} />
      <Path d="M3 21c0-4 3-6.5 7-6.5s7 2.5 7 6.5" fill={FILL} {...line} />
      <Path d="M19 7v6M16 10h6" {...line} />
    </>
  ),
};

/** A card's picture; decorative, the card's title says what it does. */
export function InvitePicture({ name, size = 64 }: { name: InvitePictureName; size?: number }) {
  // Returning here also narrows the name to the keys of DRAWINGS, so the lookup below always finds
  // a function.
  if (name === "group") {
    return (
      <Image
        source={groupPicture}
        style={{ width: size, height: size }}
        accessibilityLabel=""
        accessibilityIgnoresInvertColors
        testID="picture-group"
      />
    );
  }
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
