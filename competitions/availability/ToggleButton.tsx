/*
 * Draws a controlled switch: the checked state lives in the parent, and a press only reports the
 * opposite value through onPress. The knob, its icon and the track colours therefore change when a
 * new isChecked comes in, not on the press itself. Colours switch at once on that render, while
 * the knob's position is animated by an effect.
 */
import Feather from "@expo/vector-icons/Feather";
import { useEffect, useState } from "react";
import { Animated, Platform, View } from "react-native";

import { KvPressable } from "@/kit/pressable/KvPressable";
import { theme } from "@/kit/theme/theme";

export const TRACK_WIDTH = 88;
/**
 * At offset 37 the knob's slot ends at 37 + 40 = 77, which leaves 11 of the 88 track for the
 * padding and borders of both ends.
 */
const KNOB_SLOT = 40;
/** Where the knob rests while checked, from the track's start. */
export const CHECKED_OFFSET = 37;

export type ToggleButtonProps = {
  isChecked: boolean;
  /** Called with the new value. */
  onPress: (isChecked: boolean) => void;
  isDisabled: boolean;
  accessibilityLabel: string;
};

/** A sliding switch whose knob springs to the checked or the unchecked end. */
export function ToggleButton({
  isChecked,
  onPress,
  isDisabled,
  accessibilityLabel,
}: ToggleButtonProps) {
  // Created once, already at the first value's resting place, so a switch that mounts checked does
  // not slide in. Later renders reuse the same animated value.
  const [offset] = useState(() => new Animated.Value(isChecked ? CHECKED_OFFSET : 0));

  // Also runs when a refreshed value arrives from elsewhere.
  useEffect(() => {
    const spring = Animated.spring(offset, {
      toValue: isChecked ? CHECKED_OFFSET : 0,
      useNativeDriver: Platform.OS !== "web",
    });
    spring.start();
    // Stops a spring still under way before the next one starts or the switch unmounts.
    return () => spring.stop();
  }, [isChecked, offset]);

  return (
    <KvPressable
      role="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isChecked}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={() => onPress(!isChecked)}
      style={[
        {
          width: TRACK_WIDTH,
          padding: theme.spacing.xxs,
          borderRadius: theme.borders.radii.sm,
          borderWidth: theme.borders.widths.thin,
          borderColor: isChecked ? theme.colors.lime[900] : theme.colors.rubber[100],
          backgroundColor: isChecked ? theme.colors.lime[900] : theme.colors.white,
        },
        isDisabled ? { opacity: 0.5 } : null,
      ]}
    >
      <Animated.View
        testID="toggle-knob"
        style={{ width: KNOB_SLOT, transform: [{ translateX: offset }] }}
      >
        <View
          style={{
            aspectRatio: 1,
            borderRadius: theme.borders.radii.xs,
            alignItems: "center",
            justifyContent: "center",
            backgroundColor: isChecked ? theme.colors.greenDark : theme.colors.red[200],
          }}
        >
          <Feather
            name={isChecked ? "check" : "x"}
            size={22}
            color={isChecked ? theme.colors.white : theme.colors.red[900]}
          />
        </View>
      </Animated.View>
    </KvPressable>
  );
}
