/*
 * Holds the button styles that the wide score layout picks from, all built from the theme.
 */
import type { TextStyle, ViewStyle } from "react-native";

import { theme } from "@/kit/theme/theme";

/**
 * The text style is optional because a button may hold an icon instead of a title.
 */
export type ButtonPreset = { container: ViewStyle; text?: TextStyle };

const { colors, spacing, borders, fonts } = theme;

export const BaseButton: ButtonPreset = {
  container: {
    backgroundColor: colors.teal[900],
    borderRadius: borders.radii.md,
    borderWidth: 2,
    borderColor: colors.teal[900],
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + 2,
    alignItems: "center",
    justifyContent: "center",
  },
  text: { color: colors.white, fontFamily: fonts.body.bold, fontSize: fonts.sizes.lg },
};

/**
 * Inherits the padding and the border width from BaseButton, so both come out with the same
 * spacing when they stand side by side.
 */
export const ButtonWhite: ButtonPreset = {
  container: {
    ...BaseButton.container,
    backgroundColor: colors.white,
    borderColor: colors.teal[900],
  },
  text: { ...BaseButton.text, color: colors.black },
};

/** Holds an icon, so it has no text part. */
export const ButtonGray: ButtonPreset = {
  container: {
    ...BaseButton.container,
    backgroundColor: colors.rubber[100],
    borderColor: colors.rubber[100],
  },
};
