import { forwardRef } from "react";
import { Text, View, type TextProps } from "react-native";

import { KV_TEXT_FONT_SCALE_CAP, kvTextStyle, type KvTextStyleInput } from "./textStyle";

export type KvTextProps = Omit<TextProps, "maxFontSizeMultiplier"> &
  KvTextStyleInput & {
    /** Let a long text wrap inside a row instead of pushing its neighbours out. */
    wrap?: boolean;
    /** Cap on the system font scale; 1.2 when not passed, no cap when passed empty. */
    maxFontSizeMultiplier?: number | null;
  };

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
    ...rest
  } = props;
  // 0 tells the toolkit not to cap at all.
  const hasCap = Object.prototype.hasOwnProperty.call(props, "maxFontSizeMultiplier");
  const cap = hasCap ? (maxFontSizeMultiplier ?? 0) : KV_TEXT_FONT_SCALE_CAP;
  const computed = kvTextStyle({ variant, size, weight, color, lineHeight, center, uppercase });
  const text = <Text ref={ref} {...rest} maxFontSizeMultiplier={cap} style={[computed, style]} />;
  return wrap ? <View style={{ flexShrink: 1 }}>{text}</View> : text;
});
