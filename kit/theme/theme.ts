/*
 * Holds the design tokens as constant records, gathers them into one `theme` object and derives
 * the token types from their keys. A key added to a record therefore widens its type with no
 * second edit. `as const` keeps the literal values and makes the records read-only for the type
 * checker, but does not freeze them at run time.
 */
import { StyleSheet, type ViewStyle } from "react-native";

import { colors } from "./colors";

/**
 * The native font settings and the web page must use these same family names; the fonts test
 * compares them.
 */
const fonts = {
  monospace: "monospace",
  display: { extrabold: "Grandstander-ExtraBold" },
  body: {
    regular: "Lexend-Regular",
    semibold: "Lexend-SemiBold",
    bold: "Lexend-Bold",
    extrabold: "Lexend-ExtraBold",
  },
  sizes: {
    xxs: 10,
    xs: 12,
    sm: 14,
    md: 16,
    lg: 18,
    lg2: 20,
    xl: 24,
    "2xl": 28,
    "3xl": 32,
    "4xl": 40,
  },
} as const;

/**
 * `full` is far more than half the side of a small box, so a 12-wide dot becomes a circle.
 */
const borders = {
  widths: { hairline: StyleSheet.hairlineWidth, thin: 1, thick: 2, thicker: 3 },
  radii: { xxs: 2, xs: 4, sm: 8, md: 12, lg: 16, lg2: 20, xl: 24, full: 999 },
} as const;

/**
 * Some names are shared with the font sizes but differ in value: "2xl" is 32 here and 28 there.
 */
const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  lg2: 20,
  xl: 24,
  "2xl": 32,
  "3xl": 40,
} as const;

/**
 * Android takes its depth from `elevation` and iOS from the shadow fields, so a level sets both.
 */
const shadows = {
  sm: {
    shadowColor: "#000",
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  md: {
    shadowColor: "#000",
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
  },
  lg: {
    shadowColor: "#000",
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.27,
    shadowRadius: 4.65,
    elevation: 6,
  },
} as const;

const center: ViewStyle = { display: "flex", justifyContent: "center", alignItems: "center" };

/** The app's design tokens: one constant record, read directly (there is no provider). */
export const theme = {
  fonts,
  colors,
  borders,
  buttons: { sizes: { sm: { iconHeight: 16 }, md: { height: 42, iconHeight: 24 } } },
  spacing,
  shadows,
  utils: { center },
} as const;

export type Theme = typeof theme;
export type FontSizeToken = keyof typeof fonts.sizes;
export type FontWeight = keyof typeof fonts.body;
export type SpacingToken = keyof typeof spacing;
export type RadiusToken = keyof typeof borders.radii;

/**
 * `Object.keys` is typed as plain strings, hence the cast. The keys keep their written order,
 * "xxs" to "4xl", because none is an integer-like key.
 */
export const FontSizeTokens = Object.keys(fonts.sizes) as FontSizeToken[];

export const SharedCardStyle: ViewStyle = {
  backgroundColor: colors.white,
  borderWidth: borders.widths.thin,
  borderRadius: borders.radii.sm,
  borderColor: colors.skyblue[300],
};
