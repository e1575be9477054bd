/*
 * Draws a round icon button whose icon and colours follow from its kind, while the caller supplies
 * the label and the action.
 */
import Feather from "@expo/vector-icons/Feather";
import { memo } from "react";

import { KvPressable } from "@/kit/pressable/KvPressable";
import { theme } from "@/kit/theme/theme";

export type RoundIconKind = "accept" | "reject";

/**
 * The Record type makes the compiler ask for an entry here whenever a kind is added.
 */
const LOOKS: Record<RoundIconKind, { icon: "check" | "x"; bg: string; color: string }> = {
  accept: { icon: "check", bg: theme.colors.green[200], color: theme.colors.greenDark },
  reject: { icon: "x", bg: theme.colors.red[200], color: theme.colors.redDark },
};

/** The round check or close button of the organiser's answers and removals. */
export const RoundIconButton = memo(function RoundIconButton(props: {
  kind: RoundIconKind;
  /**
   * The button shows only an icon, so this is all a screen reader has to go by;
   * RequestedPlayerList puts the player's name in it.
   */
  label: string;
  /**
   * memo compares props by identity, so a new function here means a new draw.
   */
  onPress: () => void;
  disabled?: boolean;
}) {
  const look = LOOKS[props.kind];
  return (
    <KvPressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      aria-disabled={props.disabled}
      disabled={props.disabled}
      onPress={props.onPress}
      style={{
        backgroundColor: look.bg,
        borderRadius: theme.borders.radii.full,
        padding: theme.spacing.sm,
        opacity: props.disabled ? 0.5 : 1,
      }}
    >
      <Feather name={look.icon} size={18} color={look.color} />
    </KvPressable>
  );
});
