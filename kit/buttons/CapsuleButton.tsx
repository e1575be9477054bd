/*
 * Draws a rounded button in a filled or an outlined form, with a title and an optional icon. The
 * colours and padding are worked out first from `outline`, `isDisabled` and `width`, then handed
 * to `ActionPressable` as its look, while the full props go along as the action. While loading, a
 * spinner takes the place of title and icon.
 */
import { forwardRef } from "react";
import { View } from "react-native";

import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { ActionPressable } from "./ActionPressable";
import type { ActionButtonProps } from "./actionButtonProps";
import { ButtonSpinner } from "./ButtonSpinner";
import { renderIcon, type KvIcon } from "./icon";

export type CapsuleButtonProps = ActionButtonProps & {
  bg?: string;
  /** Title colour of the filled form. */
  color?: string;
  outline?: boolean;
  /**
   * Falls back to `bg`, so an outlined button given only `bg` uses it for the border.
   */
  outlineColor?: string;
  icon?: KvIcon;
  iconSize?: number;
  /**
   * Used by the enabled outlined form only; a filled button draws its icon in the title colour.
   */
  iconColor?: string;
  /** No cap at all when not given. */
  maxFontSizeMultiplier?: number;
  adjustsFontSizeToFit?: boolean;
};

/** The pill-shaped call to action. */
export const CapsuleButton = forwardRef<View, CapsuleButtonProps>(
  function CapsuleButton(props, ref) {
    const {
      title,
      width,
      isDisabled = false,
      isLoading = false,
      bg = theme.colors.primary,
      color = theme.colors.white,
      outline = false,
      outlineColor,
      icon,
      iconSize,
      iconColor,
      maxFontSizeMultiplier,
      adjustsFontSizeToFit = false,
    } = props;
    const grey = theme.colors.rubber[200];
    // The border takes up room, so its width is taken off the padding and both forms come out
    // equally tall. With a border of 3, the vertical padding is 12 - 3 = 9, and 9 + 3 gives 12
    // again.
    const inset = outline ? theme.borders.widths.thicker : 0;
    // A set width leaves only 4 at the sides, giving the title more room; undefined or "auto"
    // gives 24.
    const paddingHorizontal = (width !== undefined && width !== "auto" ? 4 : 24) - inset;

    // Disabling greys the background of the filled form but leaves its title colour alone. In the
    // outlined form the border, title and icon turn grey and the background stays white.
    const look = outline
      ? {
          backgroundColor: theme.colors.white,
          borderWidth: theme.borders.widths.thicker,
          borderColor: isDisabled ? grey : (outlineColor ?? bg),
        }
      : { backgroundColor: isDisabled ? grey : bg };
    const titleColor = outline ? (isDisabled ? grey : theme.colors.black) : color;
    const shownIconColor = outline
      ? isDisabled
        ? grey
        : (iconColor ?? theme.colors.black)
      : color;

    return (
      <ActionPressable
        ref={ref}
        action={props}
        look={{
          borderRadius: theme.borders.radii.full,
          gap: theme.spacing.sm,
          justifyContent: "center",
          paddingHorizontal,
          paddingVertical: 12 - inset,
          ...look,
        }}
      >
        {isLoading ? (
          <ButtonSpinner color={outline ? theme.colors.black : color} />
        ) : (
          <>
            <KvText
              size="lg"
              weight="bold"
              color={titleColor}
              numberOfLines={1}
              adjustsFontSizeToFit={adjustsFontSizeToFit}
              maxFontSizeMultiplier={maxFontSizeMultiplier}
            >
              {title}
            </KvText>
            {renderIcon(icon, iconSize, shownIconColor)}
          </>
        )}
      </ActionPressable>
    );
  },
);
