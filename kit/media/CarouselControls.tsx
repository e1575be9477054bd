/*
 * Lays one dot per picture and two arrow buttons over the parent's content. It keeps no state:
 * `current` decides which dot is highlighted and presses only call back, so the highlight moves
 * when the owner passes a new `current`.
 */
import Feather from "@expo/vector-icons/Feather";
import { StyleSheet, View } from "react-native";

import { KvPressable } from "@/kit/pressable/KvPressable";
import { theme } from "@/kit/theme/theme";
import { ariaCurrent } from "@/kit/a11y/ariaCurrent";

type CarouselControlsProps = {
  count: number;
  /**
   * Counted from zero, like the index given to `onGoTo`; the spoken labels add one, so index 1 of
   * 2 reads "Picture 2 of 2".
   */
  current: number;
  onGoTo: (index: number) => void;
  /**
   * Also called on the first picture, as `onNext` is on the last: the arrows are not disabled at
   * the ends.
   */
  onPrevious: () => void;
  onNext: () => void;
};

/** Dots and previous / next buttons laid over the carousel. */
export function CarouselControls({
  count,
  current,
  onGoTo,
  onPrevious,
  onNext,
}: CarouselControlsProps) {
  // The row of dots spans the full width, and "box-none" lets touches between the dots through to
  // the carousel below.
  return (
    <>
      <View style={styles.dots} pointerEvents="box-none">
        {Array.from({ length: count }, (_, index) => (
          <KvPressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`Picture ${index + 1} of ${count}`}
            {...ariaCurrent(index === current)}
            onPress={() => onGoTo(index)}
            style={[styles.dot, index === current && styles.currentDot]}
          />
        ))}
      </View>
      <KvPressable
        accessibilityRole="button"
        accessibilityLabel="Previous picture"
        onPress={onPrevious}
        style={[styles.arrow, { left: theme.spacing.sm }]}
      >
        <Feather name="arrow-left" size={24} color={theme.colors.skyblue[900]} />
      </KvPressable>
      <KvPressable
        accessibilityRole="button"
        accessibilityLabel="Next picture"
        onPress={onNext}
        style={[styles.arrow, { right: theme.spacing.sm }]}
      >
        <Feather name="arrow-right" size={24} color={theme.colors.skyblue[900]} />
      </KvPressable>
    </>
  );
}

/**
 * The "99" suffix is a hex alpha of 153/255, or 60%, and needs six-digit hex colors. The arrow's
 * negative margin is half its height, the padding plus half of the 24-unit icon, which centers it
 * on the 50% line.
 */
const styles = StyleSheet.create({
  dots: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 40,
    flexDirection: "row",
    justifyContent: "center",
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: theme.borders.radii.full,
    backgroundColor: theme.colors.rubber[200] + "99",
    marginHorizontal: theme.spacing.xs,
    marginBottom: theme.spacing.sm,
  },
  currentDot: { backgroundColor: theme.colors.gold[900] },
  arrow: {
    position: "absolute",
    top: "50%",
    marginTop: -(theme.spacing.md + 12),
    padding: theme.spacing.md,
    borderRadius: theme.borders.radii.full,
    backgroundColor: theme.colors.indigo[900] + "99",
  },
});
