/*
 * Chooses the colours and content of a faintly bordered button and passes them to
 * `ActionPressable`, along with the full props as `action`. Loading swaps the title for a spinner
 * but leaves the icons in place, unlike `OutlineButton`.
 */
import { forwardRef } from "react";
import { View } from "react-native";

import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { ActionPressable } from "./ActionPressable";
import type { ActionButtonProps } from "./actionButtonProps";
import { ButtonSpinner } from "./ButtonSpinner";
import { renderIcon, type KvIcon } from "./icon";

export type SubtleButtonProps = ActionButtonProps & {
  /**
   * Colours the title and the spinner; icons take `iconColor`, and the border `borderColor`.
   */
  color?: string;
  borderColor?: string;
  iconColor?: string;
  leftIcon?: KvIcon;
  rightIcon?: KvIcon;
};

/** A white button with a faint border. */
export const SubtleButton = forwardRef<View, SubtleButtonProps>(function SubtleButton(props, ref) {
  // The "66" appended to the default border is an alpha byte: 102 of 255, or 40% opacity. It needs
  // a theme colour written as six hex digits.
  const {
    title,
    color = theme.colors.indigo[900],
    borderColor = theme.colors.teal[400] + "66",
    iconColor = theme.colors.skyblueDark[900],
    leftIcon,
    rightIcon,
    isDisabled = false,
    isLoading = false,
  } = props;
  // Disabling changes the border colour alone in this look.
  return (
    <ActionPressable
      ref={ref}
      action={props}
      look={{
        justifyContent: "center",
        gap: theme.spacing.md,
        backgroundColor: theme.colors.white,
        borderWidth: theme.borders.widths.thick,
        borderColor: isDisabled ? theme.colors.rubber[200] : borderColor,
        borderRadius: theme.borders.radii.sm,
        padding: 12,
      }}
    >
      {renderIcon(leftIcon, 25, iconColor)}
      {isLoading ? (
        <ButtonSpinner color={color} />
      ) : (
        <KvText size="lg" weight="bold" numberOfLines={1} color={color} style={{ marginBottom: 2 }}>
          {title}
        </KvText>
      )}
      {renderIcon(rightIcon, 24, iconColor)}
    </ActionPressable>
  );
});
