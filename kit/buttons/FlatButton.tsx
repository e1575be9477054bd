/*
 * Draws a tinted button with a stretching middle part between two optional icons. The middle holds
 * the title or, when no `title` prop was passed, the children. Loading puts a spinner there and
 * hides both icons. `ActionPressable` receives the props with the title filled in, since its
 * action type requires one.
 */
import { forwardRef, type ReactNode } from "react";
import { View } from "react-native";

import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { ActionPressable } from "./ActionPressable";
import type { ActionButtonProps } from "./actionButtonProps";
import { ButtonSpinner } from "./ButtonSpinner";
import { renderIcon, type KvIcon } from "./icon";

export type FlatButtonProps = Omit<ActionButtonProps, "title"> & {
  /** When the property is present at all (even empty) it replaces the content. */
  title?: string;
  bg?: string;
  color?: string;
  iconColor?: string;
  /**
   * Replaces the radius that follows from `size`; 0 is kept and gives square corners.
   */
  radius?: number;
  /**
   * "md" has vertical padding 8, the others 12. "sm" shrinks the title and the right icon (20
   * instead of 24), while the left icon stays at 25.
   */
  size?: "sm" | "md" | "lg";
  leftIcon?: KvIcon;
  rightIcon?: KvIcon;
  children?: ReactNode;
};

/** A tinted full-width button with optional icons at both ends. */
export const FlatButton = forwardRef<View, FlatButtonProps>(function FlatButton(props, ref) {
  const {
    bg = theme.colors.teal[200],
    color = theme.colors.teal[900],
    iconColor,
    radius,
    size = "lg",
    leftIcon,
    rightIcon,
    children,
    isLoading = false,
  } = props;
  // Tests for presence, not value: `title={undefined}` still counts, so it draws an empty text and
  // ignores the children. To show children, leave the prop out.
  const hasTitle = Object.prototype.hasOwnProperty.call(props, "title");
  const title = props.title ?? "";
  const small = size === "sm";
  const icons = iconColor ?? color;
  // The label passed below overrides the one derived from `action`. An empty title becomes
  // undefined there, so the button does not get an empty string as its name.
  return (
    <ActionPressable
      ref={ref}
      action={{ ...props, title }}
      accessibilityLabel={props.accessibilityLabel ?? (title || undefined)}
      look={{
        gap: theme.spacing.md,
        backgroundColor: bg,
        borderRadius: radius ?? (size === "lg" ? theme.borders.radii.lg : theme.borders.radii.sm),
        paddingVertical: size === "md" ? 8 : 12,
        paddingHorizontal: 12,
      }}
    >
      {!isLoading && renderIcon(leftIcon, 25, icons)}
      <View style={{ flexGrow: 1, flexShrink: 1 }}>
        {isLoading ? (
          <ButtonSpinner color={color} />
        ) : hasTitle ? (
          <KvText
            weight="bold"
            numberOfLines={1}
            wrap
            color={color}
            size={small ? "md" : "lg"}
            style={{ marginBottom: 2 }}
          >
            {title}
          </KvText>
        ) : (
          children
        )}
      </View>
      {!isLoading && rightIcon && (
        <View style={{ marginLeft: "auto", alignSelf: "center" }}>
          {renderIcon(rightIcon, small ? 20 : 24, icons)}
        </View>
      )}
    </ActionPressable>
  );
});
