/*
 * Draws the wizard's radio-style choices. The buttons hold no state: the caller says which one is
 * selected and changes that in onPress, so keeping a single choice per group is the caller's job.
 */
import type { DimensionValue } from "react-native";

import { renderIcon, type KvIcon } from "@/kit/buttons/icon";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

/**
 * Give flex to share a row evenly, or width for buttons that wrap onto several lines.
 */
export type ChoiceButtonProps = {
  /**
   * Also the accessibility label, by which the tests find the button.
   */
  title: string;
  selected: boolean;
  /**
   * Called on a press of the selected button too, so it should be harmless to repeat.
   */
  onPress: () => void;
  /** Room the button takes in its row. */
  flex?: number;
  width?: DimensionValue;
};

const ICON_SIZE = 20;

/** One choice among several (a radio): filled teal when chosen, outlined otherwise. */
export function IconButton({
  title,
  icon,
  selected,
  onPress,
  flex,
  width,
}: ChoiceButtonProps & { icon?: KvIcon }) {
  // Must contrast with the fill chosen below: white on the primary colour, dark on white.
  const color = selected ? theme.colors.white : theme.colors.rubber[700];
  return (
    <KvPressable
      role="radio"
      aria-checked={selected}
      accessibilityLabel={title}
      onPress={onPress}
      style={{
        flex,
        width,
        flexDirection: "row",
        alignItems: "center",
        justifyContent: icon ? "space-between" : "center",
        gap: theme.spacing.sm,
        minHeight: 48,
        paddingHorizontal: theme.spacing.lg,
        paddingVertical: theme.spacing.md,
        borderRadius: theme.borders.radii.sm,
        borderWidth: selected ? 0 : theme.borders.widths.hairline,
        borderColor: theme.colors.rubber[300],
        backgroundColor: selected ? theme.colors.primary : theme.colors.white,
      }}
    >
      <KvText color={color} weight={selected ? "semibold" : "regular"}>
        {title}
      </KvText>
      {icon
        ? renderIcon(icon, ICON_SIZE, selected ? theme.colors.white : theme.colors.primary)
        : null}
    </KvPressable>
  );
}

/** The same choice button with its title alone, centred. */
export function IconlessButton(props: ChoiceButtonProps) {
  // With no icon, IconButton centres the title instead of pushing it to one side.
  return <IconButton {...props} />;
}
