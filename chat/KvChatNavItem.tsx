/*
 * Draws one selectable option as an icon and label in a bordered row. It holds no state: the
 * parent passes `isSelected` and changes it in response to `onPress`, so keeping a single option
 * selected is the parent's task.
 */
import type { ReactElement } from "react";

import { renderIcon } from "@/kit/buttons/icon";
import { HStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

type Props = {
  label: string;
  icon: ReactElement<{ size?: number; color?: string }>;
  /**
   * Independent of selection, which shows in the border colour and the label's weight.
   */
  iconColor?: string;
  isSelected: boolean;
  onPress: () => void;
};

/** One row of the chat list's mode picker. */
export function KvChatNavItem({
  label,
  icon,
  iconColor = theme.colors.primary,
  isSelected,
  onPress,
}: Props) {
  // The radio role and `aria-checked` give assistive technology the selection that sighted users
  // see by colour and weight.
  return (
    <KvPressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isSelected}
      onPress={onPress}
    >
      <HStack
        align="center"
        gap="md"
        p="md"
        radius="xs"
        borderWidth={1}
        borderColor={isSelected ? theme.colors.primary : theme.colors.rubber[50]}
      >
        {renderIcon(icon, theme.buttons.sizes.md.iconHeight, iconColor)}
        <KvText size="md" weight={isSelected ? "bold" : "regular"}>
          {label}
        </KvText>
      </HStack>
    </KvPressable>
  );
}
