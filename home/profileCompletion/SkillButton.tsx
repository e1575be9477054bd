/*
 * Draws one row of a radio group and holds no state: the parent decides isSelected and receives
 * the press through onPress.
 */
import { memo } from "react";

import { HStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

export type SkillButtonProps = {
  title: string;
  /**
   * Without it the right side is empty and the accessible name is the title alone. With it the
   * name joins both, as in "Intermediate 3.0-4.0".
   */
  byline?: string;
  onPress: () => void;
  isSelected: boolean;
};

/** One skill level to choose: the title on the left, its range on the right. */
export const SkillButton = memo(function SkillButton({
  title,
  byline,
  onPress,
  isSelected,
}: SkillButtonProps) {
  // Text and background swap together: white text on the primary colour when selected, black on
  // white otherwise.
  const color = isSelected ? theme.colors.white : theme.colors.black;
  return (
    <KvPressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={byline ? `${title} ${byline}` : title}
      aria-checked={isSelected}
    >
      <HStack
        align="center"
        justify="space-between"
        gap="md"
        ph="lg"
        pv="md"
        radius="md"
        bg={isSelected ? theme.colors.primary : theme.colors.white}
        borderWidth={theme.borders.widths.thin}
        borderColor={isSelected ? theme.colors.primary : theme.colors.rubber[200]}
      >
        <KvText size="lg" weight="bold" color={color} wrap>
          {title}
        </KvText>
        {byline ? (
          <KvText size="md" color={color}>
            {byline}
          </KvText>
        ) : null}
      </HStack>
    </KvPressable>
  );
});
