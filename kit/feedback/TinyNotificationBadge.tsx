import { PixelRatio } from "react-native";

import { Box, type BoxProps } from "@/kit/layout/Box";
import { KvText, type KvTextProps } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

export const MAX_BADGE_FONT_SCALE = 5;

export type TinyNotificationBadgeProps = {
  /** A number, or a text such as "20+" for a count that is capped. */
  count: number | string;
  flexProps?: BoxProps;
  kvTextProps?: KvTextProps;
};

/** The round count over icons, tabs and buttons; shown as it is, however large. */
export function TinyNotificationBadge({
  count,
  flexProps,
  kvTextProps,
}: TinyNotificationBadgeProps) {
  const fontScale = Math.min(PixelRatio.getFontScale(), MAX_BADGE_FONT_SCALE);
  return (
    <Box
      testID="notification-badge"
      center
      minW={theme.spacing.md * 2}
      minH={theme.spacing.md * 2}
      ph={4 * fontScale}
      radius="full"
      bg={theme.colors.clay[900]}
      borderWidth={theme.borders.widths.thicker}
      borderColor={theme.colors.white}
      {...flexProps}
    >
      <KvText size="xs" weight="bold" numberOfLines={1} color="white" {...kvTextProps}>
        {count}
      </KvText>
    </Box>
  );
}
