/*
 * Draws a currency's symbol in white on a colored round badge, scaling the text with the badge.
 */
import { Text, View } from "react-native";

import { currencyToSymbol, DEFAULT_CURRENCY } from "@/domain/currencies";
import { theme } from "@/kit/theme/theme";

export type CurrencyIconProps = { currency?: string | null; size?: number; color?: string };

/** A round badge with a currency's symbol. */
export function CurrencyIcon({
  currency,
  size = theme.spacing.xl,
  color = theme.colors.primary,
}: CurrencyIconProps) {
  // `||` makes an empty code fall back to the default currency, just as null does.
  const symbol = currencyToSymbol(currency || DEFAULT_CURRENCY);
  // Longer symbols get smaller text to fit: at size 40 a single character is drawn at 24, anything
  // longer at 16.
  const fontSize = (symbol.length > 1 ? 0.4 : 0.6) * size;
  return (
    <View
      style={{
        minWidth: size,
        minHeight: size,
        borderRadius: theme.borders.radii.full,
        backgroundColor: color,
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Text
        numberOfLines={1}
        style={{
          color: theme.colors.white,
          fontFamily: theme.fonts.body.semibold,
          textAlign: "center",
          lineHeight: 0.8 * size,
          fontSize,
        }}
      >
        {symbol}
      </Text>
    </View>
  );
}
