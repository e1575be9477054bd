import type { ReactNode } from "react";

import { FadeIn } from "@/kit/motion/FadeIn";
import { getColorValue, type ColorToken } from "@/kit/theme/getColorValue";
import { theme } from "@/kit/theme/theme";

/** The DUPR panels' tint: the rating service's blue at about 15 % opacity. */
export const DUPR_TINT = theme.colors.dupr.g0 + "26";

export type ContainerProps = {
  /** A theme colour token ("green[200]") or a colour; transparent without one. */
  bg?: ColorToken;
  children: ReactNode;
};

/** The frame of every join panel: centred items on the colour of the viewer's standing. */
export function Container({ bg, children }: ContainerProps) {
  const backgroundColor = !bg ? "transparent" : bg.startsWith("#") ? bg : getColorValue(bg);
  return (
    <FadeIn
      testID="join-panel"
      style={{
        backgroundColor,
        alignItems: "center",
        gap: theme.spacing.md,
        paddingHorizontal: theme.spacing.lg2,
        paddingTop: theme.spacing.lg,
        paddingBottom: theme.spacing.xl,
      }}
    >
      {children}
    </FadeIn>
  );
}
