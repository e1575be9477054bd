/*
 * Draws a checkbox-like pill whose state belongs to the caller: it shows `isChecked` and reports
 * presses, but keeps nothing itself. One foreground colour serves both the title and the icon, so
 * they change together.
 */
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { renderIcon, type KvIcon } from "./icon";

export type ToggleButtonProps = {
  title?: string;
  color?: string;
  icon?: KvIcon;
  /**
   * Pressing doesn't change this; the caller has to pass the new value after `onPress`, or the
   * pill stays as it was.
   */
  isChecked?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
};

/** A pill that is filled while checked. */
export function ToggleButton({
  title,
  color = theme.colors.primary,
  icon,
  isChecked = false,
  onPress,
  accessibilityLabel,
}: ToggleButtonProps) {
  // White stands out on the checked fill, and the primary colour on the white unchecked pill.
  // `color` affects the checked fill only.
  const foreground = isChecked ? theme.colors.white : theme.colors.primary;
  return (
    <KvPressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? title}
      aria-checked={isChecked}
      style={[
        {
          flexDirection: "row",
          gap: theme.spacing.sm,
          alignItems: "center",
          justifyContent: "space-between",
          borderRadius: theme.borders.radii.sm,
          padding: 12,
          minHeight: 31,
        },
        isChecked
          ? { backgroundColor: color }
          : {
              backgroundColor: theme.colors.white,
              borderWidth: theme.borders.widths.thin,
              borderColor: theme.colors.rubber[100],
            },
      ]}
    >
      {title !== undefined && (
        <KvText size="md" weight="semibold" color={foreground}>
          {title}
        </KvText>
      )}
      {renderIcon(icon, 20, foreground)}
    </KvPressable>
  );
}
