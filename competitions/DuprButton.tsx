import type { StyleProp, ViewStyle } from "react-native";
import { View } from "react-native";

import { ButtonSpinner } from "@/kit/buttons/ButtonSpinner";
import { renderIcon, type KvIcon } from "@/kit/buttons/icon";
import { DuprBackgroundGradient } from "@/kit/media/DuprBackgroundGradient";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

export type DuprButtonProps = {
  title: string;
  onPress?: () => void;
  isDisabled?: boolean;
  isLoading?: boolean;
  icon?: KvIcon;
  /** Fully round unless given. */
  radius?: number;
  /** The pressable frame's style (its width, for one). */
  style?: StyleProp<ViewStyle>;
  justify?: ViewStyle["justifyContent"];
};

/**
 * Placeholder for the round-robin area's DUPR button until that area is built: a white bold
 * title (or a spinner) on the DUPR gradient, dimmed while disabled.
 */
export function DuprButton({
  title,
  onPress,
  isDisabled = false,
  isLoading = false,
  icon,
  radius = theme.borders.radii.full,
  style,
  justify = "center",
}: DuprButtonProps) {
  const inactive = isDisabled || isLoading;
  return (
    <KvPressable
      onPress={inactive ? undefined : onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={inactive}
      aria-busy={isLoading}
      style={[{ borderRadius: radius, overflow: "hidden", opacity: isDisabled ? 0.5 : 1 }, style]}
    >
      <DuprBackgroundGradient radius={radius} />
      <View
        style={{
          flexDirection: "row",
          alignItems: "center",
          justifyContent: justify,
          gap: theme.spacing.sm,
          paddingVertical: theme.spacing.md,
          paddingHorizontal: theme.spacing.lg,
        }}
      >
        {isLoading ? (
          <ButtonSpinner color={theme.colors.white} />
        ) : (
          <>
            {renderIcon(icon, 20, theme.colors.white)}
            <KvText weight="bold" size="md" color={theme.colors.white} numberOfLines={1}>
              {title}
            </KvText>
          </>
        )}
      </View>
    </KvPressable>
  );
}
