/*
 * Draws one small icon for a player's state and gives it a spoken label, with a default colour per
 * state that the caller may replace.
 */
import Feather from "@expo/vector-icons/Feather";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { memo } from "react";
import { View } from "react-native";

import { theme } from "@/kit/theme/theme";

export type PlayerState = "ready" | "waiting" | "declined";

/**
 * The icons carry no text, so these words are what a screen reader says.
 */
const LABELS: Record<PlayerState, string> = {
  ready: "Ready",
  waiting: "Waiting",
  declined: "Declined",
};

/** The icon at a row's end that tells where the player stands; read out by its label. */
export const StateIcon = memo(function StateIcon({
  state,
  color,
}: {
  state: PlayerState;
  color?: string;
}) {
  // The View is made accessible so that icon and label are read as one image. The last branch
  // takes whatever is neither ready nor waiting, so a new state would show the cross until it gets
  // its own branch.
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={LABELS[state]}>
      {state === "ready" ? (
        <Feather name="check" size={20} color={color ?? theme.colors.greenDark} />
      ) : state === "waiting" ? (
        <MaterialCommunityIcons
          name="timer-sand"
          size={20}
          color={color ?? theme.colors.rubber[400]}
        />
      ) : (
        <Feather name="x" size={20} color={color ?? theme.colors.rubber[600]} />
      )}
    </View>
  );
});
