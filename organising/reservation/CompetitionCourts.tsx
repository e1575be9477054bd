/*
 * Edits the list of courts held in the form field competition.courts: a stepper row changes its
 * length and one text input per court changes a name. The component holds no list of its own. Each
 * press or edit builds a new array with a helper from competitionCourtList and hands it to the
 * field's onChange, and the rows are drawn from the field's value.
 */
import Feather from "@expo/vector-icons/Feather";

import { kvPluralLite } from "@/domain/plural";
import { IconButton } from "@/kit/buttons/IconButton";
import { FormElement } from "@/kit/forms/FormElement";
import { KvTextInput } from "@/kit/forms/KvTextInput";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { theme } from "@/kit/theme/theme";
import { useFormField } from "@/organising/form/useFormField";

import { addCourt, removeLastCourt, renameCourt } from "./competitionCourtList";

const { colors } = theme;

/** The named courts of a round robin made with the session. */
export function CompetitionCourts() {
  const { value, onChange, error } = useFormField("competition.courts");
  // A value that is not an array, such as an unset field, counts as no courts, so "plus" then
  // starts with "Court 1".
  const courts = Array.isArray(value) ? value : [];

  const stepper = (name: "minus" | "plus", label: string, next: () => void) => (
    <IconButton
      icon={<Feather name={name} />}
      color={colors.skyblueDark[900]}
      bg={colors.skyblue[100]}
      accessibilityLabel={label}
      onPress={next}
    />
  );

  // Court rows are keyed by position, because titles may repeat, be empty and change while typing.
  // Courts come and go only at the end, so the remaining rows keep their index.
  return (
    <VStack gap="lg">
      <FormElement title="How many courts?" error={error}>
        <HStack gap="sm" align="center">
          {stepper("minus", "Remove a court", () => onChange(removeLastCourt(courts)))}
          <Box flex={1}>
            <KvTextInput
              value={kvPluralLite("Court", courts.length)}
              editable={false}
              accessibilityLabel="Number of courts"
              style={{ textAlign: "center" }}
            />
          </Box>
          {stepper("plus", "Add a court", () => onChange(addCourt(courts)))}
        </HStack>
      </FormElement>
      {courts.map((court, index) => (
        <FormElement key={index} title={`Court ${index + 1} Name`} optional>
          <KvTextInput
            value={court.title}
            onChangeText={(title) => onChange(renameCourt(courts, index, title))}
            placeholder="Court Name"
            accessibilityLabel={`Court ${index + 1} Name`}
          />
        </FormElement>
      ))}
    </VStack>
  );
}
