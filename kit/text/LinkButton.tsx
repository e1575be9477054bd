/*
 * Draws an underlined link: the outer pressable takes the ref, the press handler and the container
 * style, while the text inside takes the colour, size and weight.
 */
import { forwardRef } from "react";
import type { StyleProp, View, ViewStyle } from "react-native";

import { KvPressable } from "@/kit/pressable/KvPressable";
import { theme, type FontSizeToken, type FontWeight } from "@/kit/theme/theme";

import { KvText, type KvTextProps } from "./KvText";

export type LinkButtonProps = {
  title: string;
  color?: string;
  size?: FontSizeToken;
  weight?: FontWeight;
  onPress?: () => void;
  /**
   * Spread after the component's own text props, so a colour, size or weight given here wins. A
   * `style` replaces the underline style instead of merging with it.
   */
  kvTextProps?: KvTextProps;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The title is read out when this is left out; an empty string is kept, since `??` passes over
   * only null and undefined.
   */
  accessibilityLabel?: string;
};

/** An underlined text that acts as a button. */
export const LinkButton = forwardRef<View, LinkButtonProps>(function LinkButton(
  {
    title,
    color = theme.colors.white,
    size = "lg",
    weight,
    onPress,
    kvTextProps,
    containerStyle,
    accessibilityLabel,
  },
  ref,
) {
  return (
    <KvPressable
      ref={ref}
      onPress={onPress}
      style={containerStyle}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
    >
      <KvText
        color={color}
        weight={weight}
        size={size}
        style={{ textDecorationLine: "underline" }}
        {...kvTextProps}
      >
        {title}
      </KvText>
    </KvPressable>
  );
});
