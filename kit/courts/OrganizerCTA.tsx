/*
 * Draws a dark banner with a crowned title above a row of action buttons. Each action sits in a
 * box with `flex` 1, so the buttons share the width evenly: two get half each, less the gap.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";

import { Box, HStack, VStack, type BoxProps } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

/**
 * The title is at once the visible text, the accessible name and the React key, so titles must
 * differ within one banner.
 */
export type OrganizerAction = { title: string; onPress: () => void };

export type OrganizerCTAProps = {
  title: string;
  actions: OrganizerAction[];
  /**
   * Spread after the banner's defaults, so a caller can replace its background, radius, padding or
   * gap.
   */
  containerProps?: BoxProps;
};

// White at a quarter opacity.
const ACTION_BACKGROUND = "#ffffff40";

/** The dark banner that tells the person in charge what they can do. */
export function OrganizerCTA({ title, actions, containerProps }: OrganizerCTAProps) {
  // Action titles are held to one line and a font multiplier of 1, so they ignore the system's
  // larger text sizes, while the heading may wrap.
  return (
    <VStack bg={theme.colors.indigo[900]} radius="sm" p="sm" gap="sm" {...containerProps}>
      <HStack align="center" gap="sm">
        <MaterialCommunityIcons name="crown" size={24} color={theme.colors.gold[900]} />
        <KvText color={theme.colors.white} weight="bold" size="lg" wrap>
          {title}
        </KvText>
      </HStack>
      <HStack gap="sm">
        {actions.map((action) => (
          <Box key={action.title} flex={1}>
            <KvPressable
              onPress={action.onPress}
              accessibilityRole="button"
              accessibilityLabel={action.title}
              style={{
                backgroundColor: ACTION_BACKGROUND,
                padding: theme.spacing.sm,
                borderRadius: theme.borders.radii.xs,
              }}
            >
              <KvText
                color={theme.colors.white}
                weight="bold"
                size="md"
                numberOfLines={1}
                center
                maxFontSizeMultiplier={1}
              >
                {action.title}
              </KvText>
            </KvPressable>
          </Box>
        ))}
      </HStack>
    </VStack>
  );
}
