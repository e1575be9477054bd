import { Image } from "expo-image";

const COLOR_LOGO = require("@/assets/dupr/dupr-logo-color.svg");
const WHITE_LOGO = require("@/assets/dupr/dupr-logo-white.svg");
const MARK = require("@/assets/dupr/dupr-mark.svg");

// The logo's own proportions (96 by 32); the mark's are 96 by 42.
const LOGO_RATIO = 3;

/** DUPR's logo in its colours, or white for the gradient; it names the service. */
export function DuprLogo({ variant, width = 72 }: { variant: "color" | "white"; width?: number }) {
  return (
    <Image
      source={variant === "color" ? COLOR_LOGO : WHITE_LOGO}
      style={{ width, height: width / LOGO_RATIO }}
      contentFit="contain"
      accessibilityLabel="DUPR"
    />
  );
}

/** DUPR's mark: the badge of sessions that send scores to DUPR. */
export function DuprBadge() {
  return (
    <Image
      source={MARK}
      style={{ width: 46, height: 20 }}
      contentFit="contain"
      accessibilityLabel="DUPR"
    />
  );
}
