import { PixelRatio } from "react-native";

import { MAX_BADGE_FONT_SCALE } from "@/kit/feedback/TinyNotificationBadge";
import { Box } from "@/kit/layout/Box";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

/**
 * The tab's count badge: the kit's round badge, but with a text, so that a capped list can
 * say "20+".
 */
export function TabCountBadge({ label }: { label: string }) {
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
      position="absolute"
      top={-10}
      right={8}
    >
      <KvText size="xs" weight="bold" numberOfLines={1} color="white">
        {label}
      </KvText>
    </Box>
  );
}
