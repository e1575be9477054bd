/*
 * Chooses the colours, padding and content of a bordered button, then hands them to
 * `ActionPressable` as `look` and children, with the whole props object as `action`. While
 * loading, a spinner stands in for the title and both icons are left out.
 */
import { forwardRef } from "react";
import { View } from "react-native";

import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { ActionPressable } from "./ActionPressable";
import type { ActionButtonProps } from "./actionButtonProps";
import { ButtonSpinner } from "./ButtonSpinner";
import { renderIcon, type KvIcon } from "./icon";

export type OutlineButtonProps = ActionButtonProps & {
  /**
   * A finished colour string, not a theme token as in `KvButton`, since it goes straight into the
   * border, icons and spinner.
   */
  color?: string;
  size?: "sm" | "md" | "lg";
  leftIcon?: KvIcon;
  rightIcon?: KvIcon;
};

/** A white button with a thick coloured border. */
export const OutlineButton = forwardRef<View, OutlineButtonProps>(
  function OutlineButton(props, ref) {
    const { title, color = theme.colors.primary, size = "lg", leftIcon, rightIcon } = props;
    // Disabling greys the border only; the icons keep `color`.
    const { isDisabled = false, isLoading = false } = props;
    // Separates "sm" from the two larger sizes, which share a radius and text size but not
    // padding: 4 for "sm", 8 for "md", 12 for "lg".
    const small = size === "sm";
    return (
      <ActionPressable
        ref={ref}
        action={props}
        look={{
          justifyContent: "center",
          gap: theme.spacing.md,
          backgroundColor: theme.colors.white,
          borderWidth: theme.borders.widths.thicker,
          borderColor: isDisabled ? theme.colors.rubber[200] : color,
          borderRadius: small ? theme.borders.radii.sm : theme.borders.radii.lg,
          padding: small ? 4 : size === "md" ? 8 : 12,
        }}
      >
        {!isLoading && renderIcon(leftIcon, 25, color)}
        {isLoading ? (
          <ButtonSpinner color={color} />
        ) : (
          <KvText
            weight="bold"
            numberOfLines={1}
            size={small ? "md" : "lg"}
            style={{ marginBottom: 2 }}
          >
            {title}
          </KvText>
        )}
        {!isLoading && renderIcon(rightIcon, small ? 20 : 24, color)}
      </ActionPressable>
    );
  },
);
