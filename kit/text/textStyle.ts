/*
 * Turns the style-related props of a text into one React Native style object. Size, weight and
 * colour are each settled separately, so an input can replace one of them and keep the rest of its
 * variant. The size is settled before the style is built, because both the font size and the
 * default line height come from it.
 */
import type { TextStyle } from "react-native";

import { theme, type FontSizeToken, type FontWeight } from "@/kit/theme/theme";

export type KvTextVariant = "h1" | "h2" | "h2.5" | "h3" | "button";

type VariantRecord = { size: FontSizeToken; weight: FontWeight; color?: string };

export const KvTextVariants: Record<KvTextVariant, VariantRecord> = {
  h1: { size: "2xl", weight: "bold", color: theme.colors.black },
  h2: { size: "xl", weight: "bold", color: theme.colors.black },
  "h2.5": { size: "lg2", weight: "bold", color: theme.colors.black },
  h3: { size: "lg", weight: "bold", color: theme.colors.black },
  button: { size: "lg", weight: "bold" },
};

export const KV_TEXT_FONT_SCALE_CAP = 1.2;

export type KvTextStyleInput = {
  variant?: KvTextVariant;
  size?: FontSizeToken;
  weight?: FontWeight;
  color?: string;
  /**
   * A size token gives that token's font size as the line height: "xl" is 24. Another string falls
   * through to the default.
   */
  lineHeight?: FontSizeToken | string;
  center?: boolean;
  uppercase?: boolean;
};

/**
 * The own-property check keeps inherited names such as "toString" from passing as sizes.
 */
const isSizeToken = (value: unknown): value is FontSizeToken =>
  typeof value === "string" && Object.prototype.hasOwnProperty.call(theme.fonts.sizes, value);

/** Line height for a font size when none is asked for: 1.33 times, rounded half up. */
export const defaultLineHeight = (fontSize: number) => Math.round(fontSize * 1.33);

/** The computed style of a `KvText`: the property beats the variant, which beats the default. */
export function kvTextStyle(input: KvTextStyleInput): TextStyle {
  // With variant "h2" and size "sm", the weight stays bold, the font size is 14 and the line
  // height is 14 * 1.33 = 18.62, rounded to 19.
  const variant: Partial<VariantRecord> = input.variant ? KvTextVariants[input.variant] : {};
  const size = input.size ?? variant.size ?? "md";
  const weight = input.weight ?? variant.weight ?? "regular";
  const fontSize = theme.fonts.sizes[size] ?? theme.fonts.sizes.md;

  const style: TextStyle = {
    fontFamily: theme.fonts.body[weight] ?? theme.fonts.body.regular,
    fontSize,
    color: input.color ?? variant.color ?? theme.colors.rubber[900],
    lineHeight: isSizeToken(input.lineHeight)
      ? theme.fonts.sizes[input.lineHeight]
      : defaultLineHeight(fontSize),
  };
  if (input.center) style.textAlign = "center";
  if (input.uppercase) style.textTransform = "uppercase";
  return style;
}
