// The fee modal's pictures. The icon set has PayPal's mark; Venmo's and Cash App's are drawn
// stand-ins, and so is the duotone fee picture, until the brand files are added.
import FontAwesome from "@expo/vector-icons/FontAwesome";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { theme } from "@/kit/theme/theme";

const INK = theme.colors.teal[900];
const FILL = theme.colors.skyblue[300];

/** A banknote under a coin, two-toned; decorative, the title says what it is about. */
export function FeePicture({ size = 100 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false} testID="picture-fee">
      <Rect x="2" y="6" width="16" height="10" rx="1.5" fill={FILL} stroke={INK} strokeWidth={1} />
      <Circle cx="10" cy="11" r="2.2" fill={theme.colors.white} stroke={INK} strokeWidth={1} />
      <Circle cx="16.5" cy="15.5" r="5" fill={FILL} stroke={INK} strokeWidth={1} />
      <Path
        d="M18 13.6c-.4-.4-1-.6-1.6-.6-.9 0-1.6.5-1.6 1.2 0 1.6 3.3.9 3.3 2.5 0 .7-.7 1.2-1.7 1.2-.6 0-1.2-.2-1.6-.6M16.5 12.2v.8M16.5 18v.8"
        fill="none"
        stroke={INK}
        strokeWidth={1}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A white tile with the app's sign drawn in the row's colour. */
function SignMark({ sign, color, size }: { sign: string; color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" accessible={false}>
      <Rect x="0" y="0" width="32" height="32" rx="8" fill={theme.colors.white} />
      <Path
        d={sign}
        fill="none"
        stroke={color}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const V_SIGN = "M9 8l7 17 7-17";
const DOLLAR_SIGN =
  "M21 11c-1.1-1.3-2.8-2-4.8-2-2.8 0-4.7 1.4-4.7 3.5 0 4.7 9.8 2.8 9.8 7.4 0 2.2-2.1 3.6-5 3.6-2 0-3.8-.7-5.1-1.9M16 6v3M16 23.5v3";

export const VENMO_BLUE = "#0078eb";
export const CASH_APP_GREEN = "#00c21e";
export const PAYPAL_NAVY = "#003486";

export function VenmoMark({ size = 32 }: { size?: number }) {
  return <SignMark sign={V_SIGN} color={VENMO_BLUE} size={size} />;
}

export function CashAppMark({ size = 32 }: { size?: number }) {
  return <SignMark sign={DOLLAR_SIGN} color={CASH_APP_GREEN} size={size} />;
}

export function PaypalMark({ size = 32 }: { size?: number }) {
  return <FontAwesome name="paypal" size={size} color={theme.colors.white} />;
}
