/*
 * Fills its parent with a two-color gradient running left to right, and skips drawing again while
 * its props are unchanged.
 */
import { LinearGradient } from "expo-linear-gradient";
import { memo } from "react";
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { theme } from "@/kit/theme/theme";

import { opacityToAlpha } from "./gradientAlpha";

export type DuprBackgroundGradientProps = {
  opacity?: number;
  radius?: number;
  /**
   * Applied last, so it can override the fill position and the radius.
   */
  style?: StyleProp<ViewStyle>;
};

/** The rating service's blue gradient, laid over the whole of its parent. */
export const DuprBackgroundGradient = memo(function DuprBackgroundGradient({
  opacity = 1,
  radius,
  style,
}: DuprBackgroundGradientProps) {
  // Appended to both color strings, so the theme colors must be hex values without an alpha.
  const alpha = opacityToAlpha(opacity);
  return (
    <LinearGradient
      testID="dupr-gradient"
      colors={[theme.colors.dupr.g0 + alpha, theme.colors.dupr.g1 + alpha]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[StyleSheet.absoluteFill, { borderRadius: radius }, style]}
    />
  );
});
