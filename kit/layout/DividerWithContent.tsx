/*
 * Lays an absolute line behind a centred block whose own background hides the middle of it, so no
 * width has to be measured.
 */
import type { ReactNode } from "react";
import { View } from "react-native";

import { theme } from "@/kit/theme/theme";

export type DividerWithContentProps = { bg?: string; color?: string; children?: ReactNode };

/**
 * The suffix is an alpha byte, 0x80 of 0xff or about half, so the token must stay a six-digit hex
 * colour.
 */
export const DIVIDER_LINE_COLOR = theme.colors.subtle + "80";

/** A line across the width that seems to stop at the edges of its centred content. */
export function DividerWithContent({
  bg = theme.colors.white,
  color = DIVIDER_LINE_COLOR,
  children,
}: DividerWithContentProps) {
  // The line comes first so that the content paints over it; `bg` has to match the surface behind.
  return (
    <View style={{ alignItems: "center", justifyContent: "center" }}>
      <View
        accessible={false}
        testID="divider-line"
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          height: 1.5,
          backgroundColor: color,
          borderRadius: theme.borders.radii.full,
        }}
      />
      <View
        style={{
          backgroundColor: bg,
          paddingHorizontal: theme.spacing.sm,
          paddingVertical: theme.spacing.xs,
        }}
      >
        {children}
      </View>
    </View>
  );
}
