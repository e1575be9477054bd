/*
 * Draws a rounded search field and, when given content, a card that holds the field with that
 * content below it. The text belongs to the caller, since `value` and `onChangeText` pass straight
 * through; the component's own state is just whether the field has focus. Focus and blur update
 * that state first and are then passed on to the caller's handlers.
 */
import Feather from "@expo/vector-icons/Feather";
import { forwardRef, useState, type ReactNode } from "react";
import { TextInput, View, type TextInputProps } from "react-native";

import { TEXT_INPUT_FONT_SCALE_CAP } from "@/kit/forms/KvTextInput";
import { Box, HStack } from "@/kit/layout/Box";
import { theme } from "@/kit/theme/theme";

/**
 * Text input props given by the caller override the defaults placed before the spread, such as
 * `autoCapitalize`, and the caller's `style` comes last in the array, so its entries win.
 */
export type CapsuleInputProps = TextInputProps & {
  /** Shown under the capsule, in one card with it. */
  content?: ReactNode;
};

const HEIGHT = 48;
/**
 * Smaller than the capsule, which leaves (48 - 40) / 2 = 4 as right padding, equal to the space
 * above and below the centred button.
 */
const BUTTON = 40;

/** A text field in a capsule with a search mark at its end. */
export const CapsuleInput = forwardRef<TextInput, CapsuleInputProps>(function CapsuleInput(
  { content, placeholder, onFocus, onBlur, style, ...props },
  ref,
) {
  // Hides the placeholder while true. The accessibility label still falls back to the placeholder
  // text, so the field keeps its name when the hint is gone.
  const [focused, setFocused] = useState(false);
  const capsule = (
    <HStack
      align="center"
      h={HEIGHT}
      pl="lg"
      pr={(HEIGHT - BUTTON) / 2}
      radius="full"
      bg={theme.colors.white}
      borderWidth={theme.borders.widths.thin}
      borderColor={theme.colors.rubber[200]}
    >
      <TextInput
        ref={ref}
        autoCapitalize="none"
        maxFontSizeMultiplier={TEXT_INPUT_FONT_SCALE_CAP}
        placeholderTextColor={theme.colors.subtle}
        {...props}
        // The hint goes once the user is in the field.
        placeholder={focused ? undefined : placeholder}
        accessibilityLabel={props.accessibilityLabel ?? placeholder}
        onFocus={(event) => {
          // Both handlers are taken out of `props` and called from here; left in the spread, the
          // caller's would be replaced by these and never run.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[
          {
            flex: 1,
            height: HEIGHT,
            fontFamily: theme.fonts.body.regular,
            fontSize: theme.fonts.sizes.md,
            color: theme.colors.black,
          },
          style,
        ]}
      />
      <Box
        w={BUTTON}
        h={BUTTON}
        radius="full"
        center
        bg={theme.colors.primary}
        pointerEvents="none"
      >
        <Feather name="search" size={20} color={theme.colors.white} />
      </Box>
    </HStack>
  );
  if (!content) return capsule;
  return (
    <View
      style={{
        backgroundColor: theme.colors.white,
        borderRadius: 24,
        borderWidth: theme.borders.widths.hairline,
        borderColor: theme.colors.rubber[300],
        ...theme.shadows.sm,
      }}
    >
      {capsule}
      {content}
    </View>
  );
});
