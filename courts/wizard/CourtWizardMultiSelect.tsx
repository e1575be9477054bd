import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { memo, useState } from "react";
import { useWindowDimensions } from "react-native";

import { HStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { useCourtField } from "./courtForm";

type ListField = "surface" | "amenities";

export type CourtWizardOption = { value: string; label: string };

type CheckboxProps = {
  field: ListField;
  value: string;
  label: string;
  initiallyChecked: boolean;
};

/**
 * One box of a multi-select: it keeps its own check mark and adds its value to the end of the
 * field's list, or takes it out.
 */
export const CourtWizardCheckbox = memo(function CourtWizardCheckbox({
  field,
  value,
  label,
  initiallyChecked,
}: CheckboxProps) {
  const list = useCourtField(field);
  const [isChecked, setChecked] = useState(initiallyChecked);
  const [isDisabled, setDisabled] = useState(false);

  const press = () => {
    setDisabled(true);
    const current = [...(list.value ?? [])];
    list.change(
      current.includes(value) ? current.filter((entry) => entry !== value) : [...current, value],
    );
    setDisabled(false);
    setChecked((checked) => !checked);
  };

  return (
    <KvPressable
      role="checkbox"
      aria-checked={isChecked}
      aria-disabled={isDisabled}
      accessibilityLabel={label}
      disabled={isDisabled}
      onPress={press}
      style={{ flexDirection: "row", alignItems: "center", gap: theme.spacing.sm }}
    >
      <MaterialCommunityIcons
        name={isChecked ? "checkbox-marked" : "checkbox-blank-outline"}
        size={24}
        color={isDisabled ? theme.colors.rubber[200] : theme.colors.teal[800]}
      />
      <KvText wrap>{label}</KvText>
    </KvPressable>
  );
});

/**
 * A grid of check boxes over a list field. Values outside the options (loaded with a court)
 * get boxes of their own, so they can be taken out.
 */
export function CourtWizardMultiSelect({
  field,
  options,
}: {
  field: ListField;
  options: readonly CourtWizardOption[];
}) {
  const { width } = useWindowDimensions();
  const list = useCourtField(field);
  // The boxes start from the list as the step is drawn, then keep their own marks.
  const [startList] = useState<readonly string[]>(() => list.value ?? []);
  const known = new Set(options.map((option) => option.value));
  const extra = startList
    .filter((value) => !known.has(value))
    .map((value) => ({ value, label: value }));

  return (
    <HStack wrap justify="space-between">
      {[...options, ...extra].map((option) => (
        <HStack key={option.value} mv="xs" style={{ width: width * 0.4 }}>
          <CourtWizardCheckbox
            field={field}
            value={option.value}
            label={option.label}
            initiallyChecked={startList.includes(option.value)}
          />
        </HStack>
      ))}
    </HStack>
  );
}
