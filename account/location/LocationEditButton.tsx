/*
 * Draws a pressable row that shows a place name, or a placeholder when there is none. While
 * loading it dims, swaps the pencil for a spinner and ignores presses. It keeps no state of its
 * own.
 */
import Feather from "@expo/vector-icons/Feather";

import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { Box } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

type LocationEditButtonProps = {
  /**
   * Null, undefined and an empty string all count as no value: the placeholder appears in the
   * subtle colour.
   */
  value: string | null | undefined;
  placeholder: string;
  onPress: () => void;
  isLoading?: boolean;
  /**
   * Forms the first half of the accessible name, as in "Home Location: Austin, TX, USA". Tests
   * find the row by that whole string.
   */
  accessibilityLabel: string;
};

/** A bordered row with a place name (or its placeholder) and a pencil. */
export function LocationEditButton({
  value,
  placeholder,
  onPress,
  isLoading = false,
  accessibilityLabel,
}: LocationEditButtonProps) {
  // The loading state is given both as accessibilityState and as aria attributes, while disabled
  // is what blocks the press. The right-hand box has a minimum width, so the name's space stays
  // steady when the spinner replaces the pencil.
  return (
    <KvPressable
      accessibilityRole="button"
      accessibilityLabel={`${accessibilityLabel}: ${value || placeholder}`}
      accessibilityState={{ disabled: isLoading, busy: isLoading }}
      aria-busy={isLoading}
      aria-disabled={isLoading}
      disabled={isLoading}
      onPress={onPress}
      style={{
        flexDirection: "row",
        alignItems: "center",
        borderWidth: theme.borders.widths.hairline,
        borderColor: theme.colors.rubber[500],
        borderRadius: theme.borders.radii.md,
        paddingLeft: theme.spacing.md,
        minHeight: 48,
        opacity: isLoading ? 0.5 : 1,
      }}
    >
      <Box flex={1}>
        <KvText color={value ? theme.colors.black : theme.colors.subtle} numberOfLines={1}>
          {value || placeholder}
        </KvText>
      </Box>
      <Box minW={130} align="flex-end" pr={theme.spacing.md}>
        {isLoading ? (
          <KvSpinner immediatelyVisible />
        ) : (
          <Feather name="edit-2" size={18} color={theme.colors.primary} aria-hidden />
        )}
      </Box>
    </KvPressable>
  );
}
