/*
 * Draws a tinted button with a small one-line title between two optional icons of size 20. The
 * middle box grows to take the free width, which pushes the right icon to the far end. Loading
 * swaps the title for a spinner in the same colour and removes both icons, while the press
 * behaviour comes from `ActionPressable`.
 */
import { forwardRef } from "react";
import { View, type FlexStyle } from "react-native";

import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { ActionPressable } from "./ActionPressable";
import type { ActionButtonProps } from "./actionButtonProps";
import { ButtonSpinner } from "./ButtonSpinner";
import { renderIcon, type KvIcon } from "./icon";

export type FlatButton2Props = ActionButtonProps & {
  bg?: string;
  color?: string;
  leftIcon?: KvIcon;
  rightIcon?: KvIcon;
  /**
   * Places the title or spinner across the middle box only; "flex-start" moves the title next to
   * the left icon and leaves the icons where they are.
   */
  alignItems?: FlexStyle["alignItems"];
};

/** A compact tinted button with a small title. */
export const FlatButton2 = forwardRef<View, FlatButton2Props>(function FlatButton2(props, ref) {
  const {
    title,
    bg = theme.colors.teal[200],
    color = theme.colors.teal[900],
    leftIcon,
    rightIcon,
    alignItems = "center",
    isLoading = false,
  } = props;
  return (
    <ActionPressable
      ref={ref}
      action={props}
      look={{
        gap: theme.spacing.md,
        backgroundColor: bg,
        borderRadius: theme.borders.radii.sm,
        padding: 8,
      }}
    >
      {!isLoading && renderIcon(leftIcon, 20, color)}
      <View style={{ flexGrow: 1, flexShrink: 1, alignItems }}>
        {isLoading ? (
          <ButtonSpinner color={color} />
        ) : (
          <KvText
            size="sm"
            weight="bold"
            numberOfLines={1}
            wrap
            color={color}
            style={{ marginBottom: 2 }}
          >
            {title}
          </KvText>
        )}
      </View>
      {!isLoading && rightIcon && (
        <View style={{ marginLeft: "auto" }}>{renderIcon(rightIcon, 20, color)}</View>
      )}
    </ActionPressable>
  );
});
