import { forwardRef } from "react";
import { Text, View, type TextProps } from "react-native";

import {
  KV_TEXT_FONT_SCALE_CAP,
  kvTextStyle,
  type KvTextStyleInput,
  type KvTextVariant,
} from "./textStyle";

export type KvTextProps = Omit<TextProps, "maxFontSizeMultiplier"> &
  KvTextStyleInput & {
    /** Let a long text wrap inside a row instead of pushing its neighbours out. */
    wrap?: boolean;
    /** Cap on the system font scale; 1.2 when not passed, no cap when passed empty. */
    maxFontSizeMultiplier?: number | null;
    /** A heading's level, for a heading whose variant does not tell it. */
    level?: HeadingLevel;
  };

export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

const VARIANT_LEVELS: Partial<Record<KvTextVariant, HeadingLevel>> = {
  h1: 1,
  h2: 2,
  "h2.5": 2,
  h3: 3,
};

/** The level a heading announces: the given one, else its variant's, else the page title's. */
export function headingLevel(variant: KvTextVariant | undefined, level?: HeadingLevel) {
  return level ?? (variant ? VARIANT_LEVELS[variant] : undefined) ?? 1;
}

/** The app's text element. */
export const KvText = forwardRef<Text, KvTextProps>(function KvText(props, ref) {
  const {
    variant,
    size,
    weight,
    color,
    lineHeight,
    center,
    uppercase,
    wrap,
    style,
    maxFontSizeMultiplier,
    level,
    ...rest
  } = props;
  const isHeading = rest.accessibilityRole === "header" || rest.role === "heading";
  // Without a level every heading reads as a page title (and the web draws an h1).
  const headingProps = isHeading ? { "aria-level": headingLevel(variant, level) } : undefined;
  // 0 tells the toolkit not to cap at all.
  const hasCap = Object.prototype.hasOwnProperty.call(props, "maxFontSizeMultiplier");
  const cap = hasCap ? (maxFontSizeMultiplier ?? 0) : KV_TEXT_FONT_SCALE_CAP;
  const computed = kvTextStyle({ variant, size, weight, color, lineHeight, center, uppercase });
  const text = (
    <Text
      ref={ref}
      {...rest}
      {...headingProps}
      maxFontSizeMultiplier={cap}
      style={[computed, style]}
    />
  );
  return wrap ? <View style={{ flexShrink: 1 }}>{text}</View> : text;
});
