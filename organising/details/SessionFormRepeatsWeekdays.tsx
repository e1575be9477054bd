/*
 * Draws one checkbox per weekday and stores the chosen day numbers in `repeatsWeekdays`. A press
 * hands the current list to `toggleWeekday`, and the list it returns replaces the field's value,
 * from which the next render reads what is chosen.
 */
import { WEEKDAYS } from "@/domain/weekdays";
import { FormElement } from "@/kit/forms/FormElement";
import { Box, HStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";
import { useFormField } from "@/organising/form/useFormField";

import { toggleWeekday } from "./weekdayChoice";

const { colors } = theme;

/** The days a session repeats on, kept in the order they were picked. */
export function SessionFormRepeatsWeekdays() {
  const { value, onChange, error } = useFormField("repeatsWeekdays");
  // A value that is no list counts as no day chosen, so the first press starts a new one.
  const days = Array.isArray(value) ? value : [];

  // With [7, 3] chosen, pressing 3 stores [7], while pressing 5 stores [7, 3, 5].
  const press = (day: number) => onChange(toggleWeekday(days, day));

  return (
    <FormElement title="Repeats every" error={error}>
      <HStack gap="xs">
        {WEEKDAYS.map(([day, name]) => {
          // Drives the colours and the checked state. The visible letter is the same for Tuesday
          // and Thursday, so the label carries the full name.
          const isChosen = days.includes(day);
          return (
            <Box key={day} flex={1}>
              <KvPressable
                onPress={() => press(day)}
                accessibilityRole="checkbox"
                accessibilityLabel={name}
                aria-checked={isChosen}
                style={{
                  alignItems: "center",
                  paddingVertical: theme.spacing.md,
                  borderRadius: theme.borders.radii.sm,
                  backgroundColor: isChosen ? colors.teal[900] : colors.white,
                  borderWidth: isChosen ? 0 : theme.borders.widths.hairline,
                  borderColor: colors.rubber[400],
                }}
              >
                <KvText
                  weight={isChosen ? "semibold" : "regular"}
                  color={isChosen ? colors.white : colors.rubber[700]}
                >
                  {name[0]}
                </KvText>
              </KvPressable>
            </Box>
          );
        })}
      </HStack>
    </FormElement>
  );
}
