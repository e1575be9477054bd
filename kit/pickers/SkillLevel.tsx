import { useState } from "react";
import { Switch } from "react-native";

import { theme } from "@/kit/theme/theme";

import { SkillRangeSlider, type SkillRange } from "./SkillRangeSlider";

export type SkillLevelProps = {
  initialSkillLevel: SkillRange;
  onSave: (low: number, high: number) => void;
  min: number;
  max: number;
};

/** The skill-range slider holding its own pair; it saves when the finger lifts. */
export function SkillLevel({ initialSkillLevel, onSave, min, max }: SkillLevelProps) {
  const [low, high] = initialSkillLevel;
  const [pair, setPair] = useState<SkillRange>([low, high]);
  // Owners hand a fresh pair on every drawing: follow its numbers, not its identity.
  const given = `${low}|${high}`;
  const [seen, setSeen] = useState(given);
  if (seen !== given) {
    setSeen(given);
    setPair([low, high]);
  }

  return (
    <SkillRangeSlider
      skillLevel={pair}
      min={min}
      max={max}
      onChange={(nextLow, nextHigh) => setPair([nextLow, nextHigh])}
      onFinalChange={onSave}
    />
  );
}

export type SwitchCompProps = {
  isChecked?: boolean;
  onChange?: (value: boolean) => void;
  accessibilityLabel?: string;
  testID?: string;
};

/** A switch that keeps its own state from its first showing. */
export function SwitchComp({
  isChecked = false,
  onChange,
  accessibilityLabel,
  testID,
}: SwitchCompProps) {
  const [on, setOn] = useState(isChecked);
  return (
    <Switch
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? "Switch"}
      value={on}
      trackColor={{ true: theme.colors.teal[900] }}
      onValueChange={(next) => {
        setOn(next);
        onChange?.(next);
      }}
    />
  );
}
