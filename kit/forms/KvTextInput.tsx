/*
 * Draws the bordered text field and a taller, multi-line variant built on top of it. The order in
 * which properties are spread decides what a caller may change: the font scale cap and the styles
 * give way to the caller, the placeholder colour does not. The variant passes its properties
 * through the plain field, so a change to the field's look reaches both.
 */
import { forwardRef } from "react";
import { TextInput, type TextInputProps } from "react-native";

import { Box } from "@/kit/layout/Box";
import type { LayoutProps } from "@/kit/layout/layoutProps";
import { theme } from "@/kit/theme/theme";

/**
 * Applies when the caller gives no multiplier. The `??` replaces just null and undefined, so an
 * explicit 0 goes through.
 */
export const TEXT_INPUT_FONT_SCALE_CAP = 1.3;

export type KvTextInputProps = TextInputProps & {
  /**
   * Changes the border colour and is not handed to the native field; a caller that wants
   * `aria-invalid` passes it as well.
   */
  isInvalid?: boolean;
  flexProps?: LayoutProps;
};

/** The app's bordered text field. */
export const KvTextInput = forwardRef<TextInput, KvTextInputProps>(function KvTextInput(
  { isInvalid = false, flexProps, style, maxFontSizeMultiplier, ...props },
  ref,
) {
  // In a style array later entries win, so the caller's `style` can replace single values, such as
  // the border width, and keep the rest.
  return (
    <Box {...flexProps}>
      <TextInput
        ref={ref}
        maxFontSizeMultiplier={maxFontSizeMultiplier ?? TEXT_INPUT_FONT_SCALE_CAP}
        {...props}
        placeholderTextColor={theme.colors.subtle}
        style={[
          {
            borderWidth: theme.borders.widths.thin,
            borderColor: isInvalid ? theme.colors.error : theme.colors.rubber[200],
            borderRadius: theme.borders.radii.sm,
            paddingHorizontal: theme.spacing.lg,
            paddingVertical: theme.spacing.md,
            fontFamily: theme.fonts.body.regular,
            fontSize: theme.fonts.sizes.md,
            color: theme.colors.black,
          },
          style,
        ]}
      />
    </Box>
  );
});

/** A four-line text field whose text starts at the top. */
export const KvTextArea = forwardRef<TextInput, KvTextInputProps>(function KvTextArea(
  { style, ...props },
  ref,
) {
  // The settings before the spread are defaults that a caller can replace. `style` is taken out
  // first and merged after the height; left in the spread, it would be lost to the `style` set
  // here.
  return (
    <KvTextInput
      ref={ref}
      multiline
      numberOfLines={4}
      textAlignVertical="top"
      {...props}
      style={[{ height: 120 }, style]}
    />
  );
});
