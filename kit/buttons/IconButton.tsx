/*
 * Draws a pressable icon inside a padded box, with a badge when there is something to count. The
 * pressable carries the press and accessibility props, while layout props and `style` go to the
 * box inside it. There is no visible title, so the type makes `accessibilityLabel` required.
 */
import { forwardRef } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { TinyNotificationBadge } from "@/kit/feedback/TinyNotificationBadge";
import { Box } from "@/kit/layout/Box";
import type { LayoutProps } from "@/kit/layout/layoutProps";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { theme } from "@/kit/theme/theme";

import { renderIcon, type KvIcon } from "./icon";

export type IconButtonProps = LayoutProps & {
  icon: KvIcon;
  /**
   * The badge appears above zero only; 0, the default, and negative counts draw none.
   */
  count?: number;
  size?: number;
  color?: string;
  isDisabled?: boolean;
  onPress?: () => void;
  /** Stops presses without the disabled icon colour. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  accessibilityHint?: string;
  testID?: string;
};

/** An icon that acts as a button, with an optional count badge over its corner. */
export const IconButton = forwardRef<View, IconButtonProps>(function IconButton(
  {
    icon,
    count = 0,
    size = theme.buttons.sizes.md.iconHeight,
    color = theme.colors.indigo[900],
    isDisabled = false,
    onPress,
    disabled,
    style,
    accessibilityLabel,
    accessibilityHint,
    testID,
    p = 8,
    ph = 8,
    ...layout
  },
  ref,
) {
  // `isDisabled` overrides even a given `color`. With `disabled` alone the icon keeps its colour,
  // though presses stop just the same.
  const shownColor = isDisabled ? theme.colors.indigo[400] : color;
  // Either flag is enough to stop presses, and the same result is announced through
  // `aria-disabled`.
  const inactive = isDisabled || Boolean(disabled);
  return (
    <KvPressable
      ref={ref}
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      aria-disabled={inactive}
      testID={testID}
    >
      <Box center radius="sm" p={p} ph={ph} {...layout} style={style}>
        {renderIcon(icon, size, shownColor)}
        {count > 0 && (
          <TinyNotificationBadge
            count={count}
            flexProps={{ position: "absolute", top: -10, right: -10 }}
          />
        )}
      </Box>
    </KvPressable>
  );
});
