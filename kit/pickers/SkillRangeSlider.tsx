/*
 * Draws a slider with two thumbs in an outlined box and reports the pair they stand at. The owner
 * passes the pair in as `skillLevel` and hears of moves through the two callbacks; the only state
 * kept here is the track length, measured from the box on layout. Thumbs and end labels both take
 * their text from `formatSkillLevel`, but only the thumbs go through `thumbLabel`, which can add a
 * plus.
 */
import MultiSlider, { type MarkerProps } from "@ptomasroos/react-native-multi-slider";
import { useState } from "react";
import { View, type LayoutChangeEvent } from "react-native";

import { formatSkillLevel, MAX_SKILL_LEVEL } from "@/domain/skillLevels";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

export type SkillRange = [number, number];

export type SkillRangeSliderProps = {
  skillLevel: SkillRange;
  /**
   * Called while a thumb moves, so it can fire many times in one drag.
   */
  onChange?: (low: number, high: number) => void;
  /**
   * Called once a move ends, which suits work too costly for each step, such as saving.
   */
  onFinalChange?: (low: number, high: number) => void;
  min: number;
  max: number;
  /**
   * With the default of 0.25 a thumb at 3 goes next to 3.25.
   */
  step?: number;
  hideLabels?: boolean;
};

const THUMB_SIZE = 38;
/**
 * A 38-point thumb centred in this height has 1 point free above and below. Half of it equals the
 * `markerOffsetY` of 20 below, so change them together.
 */
const TRACK_HEIGHT = 40;
const INITIAL_LENGTH = 300;

/** "5.5+" at the top of the range, the usual text elsewhere. */
export function thumbLabel(value: number): string {
  // Compares with the domain's top level, not with the slider's `max`: a slider that ends lower
  // shows no plus at its own end.
  return formatSkillLevel(value) + (value === MAX_SKILL_LEVEL ? "+" : "");
}

/** A two-thumb slider over a skill range; the owner holds the pair. */
export function SkillRangeSlider({
  skillLevel,
  onChange,
  onFinalChange,
  min,
  max,
  step = 0.25,
  hideLabels = false,
}: SkillRangeSliderProps) {
  // Stands in until the first layout event brings the real width.
  const [length, setLength] = useState(INITIAL_LENGTH);
  // The measured width includes the box's border and its padding of 4 on each side, so the track
  // must be shorter: a width of 350 gives 340. Widths under 10 give 0, not a negative length.
  const onLayout = (event: LayoutChangeEvent) =>
    setLength(Math.max(0, event.nativeEvent.layout.width - 10));

  // Lies over the box without taking up layout space, and `pointerEvents="none"` lets a touch on
  // the text reach the slider. `side` becomes the style key, giving `left: 6` or `right: 6`.
  const endLabel = (text: string, side: "left" | "right") => (
    <View
      pointerEvents="none"
      style={{ position: "absolute", top: 0, bottom: 0, justifyContent: "center", [side]: 6 }}
    >
      <KvText weight="bold" size="sm" color={theme.colors.rubber[200]}>
        {text}
      </KvText>
    </View>
  );

  // `min` and `max` follow the spread marker props, so each thumb announces the slider's own
  // range.
  return (
    <View
      testID="skill-range-slider"
      onLayout={onLayout}
      style={{
        width: "100%",
        borderWidth: theme.borders.widths.thin,
        borderColor: theme.colors.rubber[200],
        borderRadius: theme.borders.radii.sm,
        paddingHorizontal: 4,
      }}
    >
      {hideLabels ? null : endLabel(formatSkillLevel(min), "left")}
      {hideLabels ? null : endLabel(formatSkillLevel(max), "right")}
      <MultiSlider
        values={skillLevel}
        min={min}
        max={max}
        step={step}
        snapped
        allowOverlap={false}
        sliderLength={length}
        markerOffsetX={20}
        markerOffsetY={20}
        customMarker={(marker: MarkerProps) => <Thumb {...marker} min={min} max={max} />}
        containerStyle={{ height: TRACK_HEIGHT }}
        trackStyle={{
          height: TRACK_HEIGHT,
          borderRadius: theme.borders.radii.full,
          backgroundColor: "transparent",
        }}
        selectedStyle={{ backgroundColor: theme.colors.primary }}
        unselectedStyle={{ backgroundColor: "transparent" }}
        onValuesChange={([low, high]) => onChange?.(low, high)}
        onValuesChangeFinish={([low, high]) => onFinalChange?.(low, high)}
      />
    </View>
  );
}

// A slider needs its range and value read out (the web build needs the aria-* props).
function Thumb({ currentValue, min, max }: MarkerProps & { min: number; max: number }) {
  // At the top level the spoken text is "5.5+" while the numeric value stays 5.5.
  return (
    <View
      testID="skill-thumb"
      accessibilityRole="adjustable"
      accessibilityLabel={`Skill level ${thumbLabel(currentValue)}`}
      accessibilityValue={{ min, max, now: currentValue, text: thumbLabel(currentValue) }}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={currentValue}
      aria-valuetext={thumbLabel(currentValue)}
      style={{
        width: THUMB_SIZE,
        height: THUMB_SIZE,
        borderRadius: THUMB_SIZE / 2,
        backgroundColor: theme.colors.white,
        borderWidth: theme.borders.widths.thick,
        borderColor: theme.colors.teal[700],
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <KvText weight="bold" size="sm" color={theme.colors.teal[900]} center>
        {thumbLabel(currentValue)}
      </KvText>
    </View>
  );
}
