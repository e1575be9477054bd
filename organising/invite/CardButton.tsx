/*
 * Draws a pressable card with a title, an optional subtitle and badge, and a picture. A press
 * first runs the caller's onPress and then pushes href, if either is given, so a card can act,
 * navigate or do both. It keeps no state of its own.
 */
import { useRouter, type Href } from "expo-router";
import type { ReactNode } from "react";

import { Box, HStack, VStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

export type CardButtonProps = {
  title: string;
  subtitle?: string;
  /**
   * Centred in a box of 64 by 64, so it should be drawn to fit that size.
   */
  image: ReactNode;
  onPress?: () => void;
  href?: Href;
  /**
   * Adds the "New!" label and also changes the border colour.
   */
  showNewBadge?: boolean;
};

/** A large card of the invite and creation menus: title and subtitle beside a picture. */
export function CardButton({
  title,
  subtitle,
  image,
  onPress,
  href,
  showNewBadge = false,
}: CardButtonProps) {
  const router = useRouter();
  const press = () => {
    // Runs before the navigation and is not awaited: if it throws, the push does not happen, and
    // if it returns a promise, the push does not wait for it.
    onPress?.();
    if (href) router.push(href);
  };
  return (
    <KvPressable
      onPress={press}
      // Named by the texts it shows, so screen readers and voice control read the same words.
      accessibilityRole="button"
      style={{
        borderWidth: theme.borders.widths.thin,
        borderColor: showNewBadge ? theme.colors.skyblue[900] : theme.colors.rubber[200],
        borderRadius: theme.borders.radii.lg,
        padding: theme.spacing.lg,
      }}
    >
      <HStack align="center" gap="md">
        <VStack flex={1} gap="xs">
          <HStack align="center" gap="sm" wrap>
            <KvText variant="h2.5" maxFontSizeMultiplier={1}>
              {title}
            </KvText>
            {showNewBadge ? (
              <Box ph="xs" radius="xs" style={{ backgroundColor: "#FFF7D7" }}>
                <KvText size="xs" weight="bold" color="#826B11">
                  New!
                </KvText>
              </Box>
            ) : null}
          </HStack>
          {subtitle ? (
            <KvText color={theme.colors.rubber[600]} maxFontSizeMultiplier={1.2}>
              {subtitle}
            </KvText>
          ) : null}
        </VStack>
        <Box w={64} h={64} center>
          {image}
        </Box>
      </HStack>
    </KvPressable>
  );
}
