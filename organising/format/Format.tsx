/*
 * Shows the current round-robin format as a pressable row that opens a picker. useRoundRobinFormat
 * supplies both the value shown and the setter the picker calls, while useDisclosure holds whether
 * the picker is open.
 */
import Feather from "@expo/vector-icons/Feather";

import { SelectFormatModal } from "@/competitions/SelectFormatModal";
import { FormElement } from "@/kit/forms/FormElement";
import { useDisclosure } from "@/kit/hooks/useDisclosure";
import { HStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { competitionFormatTitle } from "./competitionFormatTitle";
import { useRoundRobinFormat } from "./useRoundRobinFormat";

const { colors } = theme;

/** The round-robin format, chosen in the format picker. */
export function Format({ title, isDisabled = false }: { title: string; isDisabled?: boolean }) {
  const format = useRoundRobinFormat();
  const picker = useDisclosure();
  // With no title for the value the row's text stays blank, and the accessibility label says
  // "Select One" instead.
  const shown = competitionFormatTitle(format.value) ?? "";

  // Disabling removes the press handler, so the picker cannot be opened from the row, and swaps
  // the pencil for a lock. The picker itself stays mounted and shows according to `isOpen`.
  return (
    <FormElement title={title}>
      <KvPressable
        onPress={isDisabled ? undefined : picker.onOpen}
        disabled={isDisabled}
        accessibilityRole="button"
        accessibilityLabel={`${title}: ${shown || "Select One"}`}
        aria-disabled={isDisabled}
      >
        <HStack
          align="center"
          justify="space-between"
          gap="sm"
          ph="lg"
          pv="md"
          radius="sm"
          borderWidth={theme.borders.widths.thin}
          borderColor={colors.rubber[200]}
        >
          <KvText
            size="md"
            numberOfLines={1}
            color={isDisabled ? colors.rubber[500] : colors.black}
          >
            {shown}
          </KvText>
          {isDisabled ? (
            <Feather name="lock" size={20} color={colors.subtle} />
          ) : (
            <Feather name="edit-2" size={20} color={colors.teal[900]} />
          )}
        </HStack>
      </KvPressable>
      <SelectFormatModal
        isOpen={picker.isOpen}
        onClose={picker.onClose}
        onFormatChanged={format.set}
      />
    </FormElement>
  );
}
