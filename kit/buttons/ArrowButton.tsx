/*
 * Draws a bold title followed by an icon, without a background of its own. Press handling and
 * accessibility come from `actionPressableProps`, while the layout is set here. While loading, a
 * spinner replaces both title and icon.
 */
import { forwardRef } from "react";
import { View } from "react-native";

import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { actionPressableProps, type ActionButtonProps } from "./actionButtonProps";
import { ButtonSpinner } from "./ButtonSpinner";
import { arrowRight, renderIcon, type KvIcon } from "./icon";

export type ArrowButtonProps = Omit<ActionButtonProps, "width"> & {
  /**
   * Tints the title and the spinner; `arrowColor` tints the icon, including one passed in `icon`.
   */
  color?: string;
  arrowColor?: string;
  icon?: KvIcon;
};

/** A title with an arrow; its press area reaches 12 beyond what it draws. */
export const ArrowButton = forwardRef<View, ArrowButtonProps>(function ArrowButton(props, ref) {
  const {
    title,
    color = theme.colors.black,
    arrowColor = theme.colors.primary,
    icon,
    isLoading = false,
  } = props;
  // The returned style is taken out of the spread and dropped, because the button brings its own
  // layout. `width` is fixed to "auto", matching its absence from the props type.
  const { style: _stretch, ...pressable } = actionPressableProps({ ...props, width: "auto" });
  return (
    <KvPressable
      ref={ref}
      {...pressable}
      style={{
        flexDirection: "row",
        alignItems: "center",
        justifyContent: "center",
        gap: theme.spacing.sm,
        borderRadius: theme.borders.radii.md,
        padding: 12,
        margin: -12,
      }}
    >
      {isLoading ? (
        <ButtonSpinner color={color} defaultSize />
      ) : (
        <>
          <KvText size="lg" weight="bold" color={color}>
            {title}
          </KvText>
          {renderIcon(icon ?? arrowRight, 24, arrowColor)}
        </>
      )}
    </KvPressable>
  );
});
