/*
 * Draws a pressable with a gradient behind its content and forwards its ref to the pressable
 * frame. Two flags block presses but look different: isDisabled halves the face's opacity, while
 * isLoading leaves it full and swaps the title for a spinner. The same radius goes to the frame
 * and to the gradient, so their corners match.
 */
import { forwardRef } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { ButtonSpinner } from "@/kit/buttons/ButtonSpinner";
import { renderIcon, type KvIcon } from "@/kit/buttons/icon";
import { HStack } from "@/kit/layout/Box";
import { DuprBackgroundGradient } from "@/kit/media/DuprBackgroundGradient";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

export type DuprButtonProps = {
  title: string;
  onPress?: () => void;
  isDisabled?: boolean;
  isLoading?: boolean;
  /** The pressable frame's style (its width, for one). */
  kvPressableStyle?: StyleProp<ViewStyle>;
  /** Fully round unless given. */
  radius?: number;
  /**
   * Drawn after the title, and hidden together with it while loading.
   */
  icon?: KvIcon;
  justify?: ViewStyle["justifyContent"];
};

/** A button on DUPR's gradient: the title (or a spinner) in white, half seen while disabled. */
export const DuprButton = forwardRef<View, DuprButtonProps>(function DuprButton(
  {
    title,
    onPress,
    isDisabled = false,
    isLoading = false,
    kvPressableStyle,
    radius = theme.borders.radii.full,
    icon,
    justify = "center",
  },
  ref,
) {
  // The title stays the accessibility label, so the button keeps its name while only a spinner is
  // visible. Opacity is set on the inner view because a value on the frame would compete with the
  // press animation.
  return (
    <KvPressable
      ref={ref}
      onPress={isDisabled ? undefined : onPress}
      disabled={isDisabled || isLoading}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={isDisabled || isLoading}
      aria-busy={isLoading}
      style={[{ borderRadius: radius }, kvPressableStyle]}
    >
      {/* The pressable animates its own opacity on a press. */}
      <View testID="dupr-button-face" style={{ opacity: isDisabled ? 0.5 : 1 }}>
        <DuprBackgroundGradient radius={radius} />
        <HStack gap="md" p="md" align="center" justify={justify}>
          {isLoading ? (
            <ButtonSpinner color={theme.colors.white} />
          ) : (
            <>
              <KvText weight="bold" color={theme.colors.white} numberOfLines={1}>
                {title}
              </KvText>
              {renderIcon(icon, 20, theme.colors.white)}
            </>
          )}
        </HStack>
      </View>
    </KvPressable>
  );
});
