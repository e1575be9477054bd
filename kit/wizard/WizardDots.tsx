/*
 * Draws a row of round dots, `count` of them, and gives the one at `selectedIndex` the strong
 * colour.
 */
import { HStack, Box } from "@/kit/layout/Box";
import { theme } from "@/kit/theme/theme";

/**
 * `selectedIndex` counts from 0. A value outside 0 to `count - 1` leaves the whole row idle, as no
 * index equals it.
 */
export type WizardDotsProps = { count: number; selectedIndex: number; size?: "lg" | "sm" };

// The alpha byte 99 is 60% opacity.
const IDLE_DOT_COLOR = `${theme.colors.rubber[200]}99`;

/** One dot per step; the current one is filled. */
export function WizardDots({ count, selectedIndex, size = "lg" }: WizardDotsProps) {
  // Dot sizes come from the spacing scale: 8 for "sm" and 12 for "lg".
  const diameter = size === "sm" ? theme.spacing.sm : theme.spacing.md;
  return (
    <HStack gap="xs" testID="wizard-dots">
      {Array.from({ length: count }, (_, index) => (
        <Box
          key={index}
          testID={index === selectedIndex ? "wizard-dot-selected" : "wizard-dot"}
          w={diameter}
          h={diameter}
          radius="full"
          bg={index === selectedIndex ? theme.colors.teal[900] : IDLE_DOT_COLOR}
        />
      ))}
    </HStack>
  );
}
