import ConfettiCannon from "react-native-confetti-cannon";
import { StyleSheet, View } from "react-native";

import { theme } from "@/kit/theme/theme";

const COLORS = [
  theme.colors.skyblue[900],
  theme.colors.teal[900],
  theme.colors.gold[900],
  theme.colors.clay[900],
];
const ORIGIN = { x: -10, y: 0 };

/** A burst of confetti over the whole parent; it never takes a touch. */
export function KvConfetti() {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="kv-confetti">
      <ConfettiCannon count={100} origin={ORIGIN} colors={COLORS} autoStartDelay={0} fadeOut />
    </View>
  );
}
