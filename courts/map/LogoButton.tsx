/*
 * Draws a pressable row of a picture and one line of text, hands its ref to the pressable, and
 * falls back to the sign-up wording and theme colours for props left out.
 */
import { forwardRef } from "react";
import { Image, View, type DimensionValue } from "react-native";

import { HStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

const MASCOT = require("@/assets/duotone-icons/kovalin.png");

export type LogoButtonProps = {
  title?: string;
  bg?: string;
  color?: string;
  width?: DimensionValue;
  onPress?: () => void;
};

/** The sign-up button with the app's mascot. */
export const LogoButton = forwardRef<View, LogoButtonProps>(function LogoButton(
  {
    title = "Join for free!",
    bg = theme.colors.primary,
    color = theme.colors.white,
    width,
    onPress,
  },
  ref,
) {
  // Without a `width` the button stretches across its parent; the test is for undefined, so a
  // width of 0 still counts as given. The title doubles as the accessibility label.
  return (
    <KvPressable
      ref={ref}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={width === undefined ? { alignSelf: "stretch" } : { width }}
    >
      <HStack bg={bg} align="center" justify="center" gap="sm" pv="sm" ph="lg" radius="md">
        <Image source={MASCOT} style={{ width: 32, height: 32 }} alt="" />
        <KvText weight="bold" color={color} numberOfLines={1}>
          {title}
        </KvText>
      </HStack>
    </KvPressable>
  );
});
