/*
 * Turns one flat set of props into a pressable row that can hold a left icon, an image, a title
 * and a right icon. Layout props are split off first: a numeric `pv` or `radius` goes to
 * `kvButtonLook`, which works out colours and sizes, and the rest become styles through
 * `layoutStyle`. The style array runs from the row's defaults to the caller's `style`, so a later
 * entry wins over an earlier one. Loading lays a spinner over the button and blocks presses.
 */
import { forwardRef } from "react";
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { layoutStyle, splitLayoutProps, type LayoutProps } from "@/kit/layout/layoutProps";
import { KvPressable } from "@/kit/pressable/KvPressable";
import type { ColorToken } from "@/kit/theme/getColorValue";

import { arrowRight, renderIcon, type KvIcon } from "./icon";
import { kvButtonLook, type KvButtonSize, type KvButtonVariant } from "./kvButtonLook";

/**
 * Limits how far the system font setting can enlarge the title: at 1.1, a font size of 20 grows to
 * 22 and no further.
 */
export const KV_BUTTON_FONT_SCALE_CAP = 1.1;

export type KvButtonProps = LayoutProps & {
  title?: string;
  variant?: KvButtonVariant;
  size?: KvButtonSize;
  /** Colour tokens such as "teal" or "indigo[200]". */
  color?: ColorToken;
  textColor?: ColorToken;
  iconColor?: ColorToken;
  leftIcon?: KvIcon;
  icon?: KvIcon;
  image?: ImageSourcePropType;
  disabled?: boolean;
  isLoading?: boolean;
  isLiquid?: boolean;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
};

/** The general button: six looks, three sizes, colours given as theme tokens. */
export const KvButton = forwardRef<View, KvButtonProps>(function KvButton(props, ref) {
  const [layout, rest] = splitLayoutProps(props);
  // Taken out here so that `layoutStyle(otherLayout)` can't apply them as well; below, each is
  // routed by type, numbers to the look and strings to `tokenLayout`.
  const { pv, radius, ...otherLayout } = layout;
  const {
    title,
    variant = "solid",
    size = "md",
    color,
    textColor,
    iconColor,
    leftIcon,
    icon,
    image,
    disabled = false,
    isLoading = false,
    isLiquid = false,
    onPress,
    textStyle,
    style,
    accessibilityLabel,
    accessibilityHint,
    testID,
  } = rest;

  const look = kvButtonLook({
    variant,
    size,
    color,
    textColor,
    iconColor,
    disabled,
    isLoading,
    pv: typeof pv === "number" ? pv : undefined,
    radius: typeof radius === "number" ? radius : undefined,
  });
  // Tokens given for pv and radius resolve like any other layout property.
  const tokenLayout = layoutStyle({
    pv: typeof pv === "string" ? pv : undefined,
    radius: typeof radius === "string" ? radius : undefined,
  });
  // A given `icon` replaces the arrow of the "arrow" variant, so there is one right icon at most.
  const rightIcon = icon ?? (variant === "arrow" ? arrowRight : undefined);
  // Transparent content still takes up space, so the button keeps its size when loading starts.
  // The title lists this last, after `textStyle`, so a caller's opacity can't show it through the
  // spinner.
  const hidden = { opacity: isLoading ? 0 : 1 };
  // Loading blocks presses just as `disabled` does, but the grey colours follow `disabled` alone.
  const inactive = disabled || isLoading;

  return (
    <KvPressable
      ref={ref}
      onPress={inactive ? undefined : onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityHint={accessibilityHint}
      aria-disabled={inactive}
      aria-busy={isLoading}
      testID={testID}
      style={[
        styles.row,
        { gap: look.gap },
        layoutStyle(otherLayout),
        look.container,
        tokenLayout,
        style,
      ]}
    >
      {leftIcon && (
        <View style={hidden}>{renderIcon(leftIcon, look.iconSize, look.iconColor)}</View>
      )}
      {image && <Image source={image} resizeMode="contain" />}
      {title !== undefined && (
        <Text
          maxFontSizeMultiplier={KV_BUTTON_FONT_SCALE_CAP}
          style={[look.title, isLiquid && styles.liquid, textStyle, hidden]}
        >
          {title}
        </Text>
      )}
      {rightIcon && (
        <View style={hidden}>{renderIcon(rightIcon, look.iconSize, look.iconColor)}</View>
      )}
      {isLoading && (
        <View style={styles.spinner}>
          <ActivityIndicator testID="button-spinner" color={look.titleColor} />
        </View>
      )}
    </KvPressable>
  );
});

/**
 * The spinner's box is positioned absolutely, so it covers the row without pushing the icons or
 * title aside.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  liquid: { flexGrow: 1 },
  spinner: {
    position: "absolute",
    top: 4,
    right: 4,
    bottom: 4,
    left: 4,
    alignItems: "center",
    justifyContent: "center",
  },
});
