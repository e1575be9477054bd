/*
 * Works out a `KvButton`'s styles from its variant, size and colour tokens, without rendering
 * anything. Tokens are resolved first, then the variant picks the container, and the title and
 * icon colours follow from variant and disabled state.
 */
import type { TextStyle, ViewStyle } from "react-native";

import { getColorValue, type ColorToken } from "@/kit/theme/getColorValue";
import { theme } from "@/kit/theme/theme";

export type KvButtonVariant = "solid" | "ghost" | "outline" | "light" | "link" | "arrow";
export type KvButtonSize = "sm" | "md" | "lg";

export type KvButtonLookInput = {
  variant?: KvButtonVariant;
  size?: KvButtonSize;
  color?: ColorToken;
  textColor?: ColorToken;
  iconColor?: ColorToken;
  disabled?: boolean;
  isLoading?: boolean;
  radius?: number;
  pv?: number;
};

export type KvButtonLook = {
  container: ViewStyle;
  title: TextStyle;
  /**
   * Repeats `title.color` as a plain string, which `KvButton` needs for its spinner.
   */
  titleColor: string;
  iconColor: string;
  iconSize: number;
  gap: number;
};

/**
 * Takes its values from large to small. Anything other than "lg" or "sm" gets the middle one.
 */
const bySize = <T>(size: KvButtonSize, lg: T, md: T, sm: T) =>
  size === "lg" ? lg : size === "sm" ? sm : md;

/** Colours and sizes of a `KvButton`; colour tokens the theme lacks throw. */
export function kvButtonLook(input: KvButtonLookInput): KvButtonLook {
  const { variant = "solid", size = "md", disabled = false } = input;
  const colorToken = input.color ?? "teal";
  // This and the text colour are resolved whatever the variant, so an unknown `textColor` throws
  // even on a solid button, whose title is white.
  const color = getColorValue(colorToken);
  const textColor = getColorValue(input.textColor ?? "black");
  const grey = theme.colors.rubber[200];
  const { spacing, borders } = theme;

  // "arrow" has no branch below and keeps this empty container, with no padding, border or
  // background.
  let container: ViewStyle = {};
  if (variant === "solid" || variant === "ghost") {
    // Only this branch reads `pv` and `radius`. With `??`, a `pv` of 0 is kept and doesn't fall
    // back to the size's padding.
    container = {
      backgroundColor: disabled ? grey : color,
      borderRadius: input.radius ?? borders.radii.lg,
      paddingHorizontal: bySize(size, spacing["2xl"], spacing.xl, spacing.sm),
      paddingVertical: input.pv ?? bySize(size, spacing.md, spacing.sm, spacing.xs),
    };
    if (variant === "ghost") container.height = 44;
  } else if (variant === "outline") {
    container = {
      padding: bySize(size, spacing.md, spacing.sm, spacing.xs),
      borderWidth: borders.widths.thicker,
      borderColor: disabled ? grey : color,
      borderRadius: borders.radii.lg,
      backgroundColor: theme.colors.white,
    };
  } else if (variant === "light") {
    container = {
      paddingHorizontal: spacing.xl,
      paddingVertical: spacing.sm,
      backgroundColor: theme.colors.white,
      borderWidth: borders.widths.thin,
      borderColor: grey,
      borderRadius: borders.radii.sm,
    };
  } else if (variant === "link") {
    container = { backgroundColor: "transparent", borderWidth: 0 };
  }

  // A solid button's title is white even when `textColor` is given; a disabled outline turns its
  // title grey to match its border.
  const titleColor =
    variant === "outline" && disabled ? grey : variant === "solid" ? theme.colors.white : textColor;

  let iconColor: string;
  // The caller's icon colour comes first, but not while disabled: a disabled solid button given a
  // red icon token draws the icon white.
  if (input.iconColor && !disabled) iconColor = getColorValue(input.iconColor);
  else if (variant === "outline" && disabled) iconColor = grey;
  else if (variant === "solid") iconColor = theme.colors.white;
  // A ghost's tint is translucent; its icons take the palette's strongest shade.
  else if (variant === "ghost") iconColor = getColorValue(colorToken, 900);
  else iconColor = color;

  // Icons have two heights, so "lg" shares the one for "md", while the font size has three steps.
  return {
    container,
    title: {
      fontFamily: variant === "light" ? theme.fonts.body.regular : theme.fonts.body.bold,
      fontSize: bySize(size, theme.fonts.sizes.xl, theme.fonts.sizes.lg, theme.fonts.sizes.sm),
      color: titleColor,
      textAlign: "center",
    },
    titleColor,
    iconColor,
    iconSize: size === "sm" ? theme.buttons.sizes.sm.iconHeight : theme.buttons.sizes.md.iconHeight,
    gap: variant === "light" ? spacing.md : spacing.sm,
  };
}
