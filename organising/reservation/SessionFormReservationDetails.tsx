/*
 * Asks whether courts are reserved and, after a yes, lets the organiser describe them. The answer
 * and the description are two separate form fields, and the answer decides which of the notice,
 * the help line and the text input are drawn. The session's format changes the wording of the
 * question and whether the help line can appear. That line opens a modal whose open state is local
 * to the component and never reaches the form.
 */
import Feather from "@expo/vector-icons/Feather";

import { ToggleButton } from "@/kit/buttons/ToggleButton";
import { FormElement } from "@/kit/forms/FormElement";
import { KvTextInput } from "@/kit/forms/KvTextInput";
import { useDisclosure } from "@/kit/hooks/useDisclosure";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { GeneralModal } from "@/kit/overlays/GeneralModal";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";
import { useFormField } from "@/organising/form/useFormField";

/**
 * Used twice: as the bold start of the notice under a "No" and as the title of the help modal.
 */
const NOT_A_RESERVATION_SYSTEM = "Kovalo is not a court reservation system.";
const { colors } = theme;

/** Whether the organiser has reserved courts, and which; creating a session reserves none. */
export function SessionFormReservationDetails() {
  // Read only for display: the buttons and the input write the same two fields for every format.
  const isRoundRobin = useFormField("format").value === "roundrobin";
  const hasReservation = useFormField("hasReservation");
  const details = useFormField("reservationDetails");
  const help = useDisclosure();
  // Only true counts as a yes. An unset answer therefore shows "No" as checked, but the field is
  // not written until a button is pressed.
  const isReserved = hasReservation.value === true;

  // What shows depends on two flags. Not reserved: the notice alone. Reserved in a round robin:
  // the help line and the details input. Reserved in another format: the details input alone. The
  // error of the details field sits on the question above, so it stays visible even while the
  // input is hidden.
  return (
    <VStack gap="lg">
      <FormElement
        title={isRoundRobin ? "Are these courts reserved already?" : "Have you reserved court(s)?"}
        error={details.error}
      >
        <VStack gap="md">
          <HStack gap="sm">
            <Box flex={1}>
              <ToggleButton
                title="Yes"
                icon={<Feather name="check" />}
                isChecked={isReserved}
                onPress={() => hasReservation.onChange(true)}
              />
            </Box>
            <Box flex={1}>
              <ToggleButton
                title="No"
                icon={<Feather name="x" />}
                isChecked={!isReserved}
                onPress={() => hasReservation.onChange(false)}
              />
            </Box>
          </HStack>
          {isReserved ? null : (
            <KvText wrap>
              <KvText weight="bold" color={colors.clay[900]}>
                {NOT_A_RESERVATION_SYSTEM}
              </KvText>{" "}
              <KvText color={colors.rubber[900]}>
                We help you organize sessions with other players. Creating this session will not
                reserve a court.
              </KvText>
            </KvText>
          )}
          {isRoundRobin && isReserved ? (
            <KvPressable
              onPress={help.onOpen}
              accessibilityRole="button"
              accessibilityLabel="This won’t reserve a court. Learn More."
            >
              <KvText color={colors.clay[900]} wrap>
                This won’t reserve a court.{" "}
                <KvText
                  weight="bold"
                  color={colors.clay[900]}
                  style={{ textDecorationLine: "underline" }}
                >
                  Learn More.
                </KvText>
              </KvText>
            </KvPressable>
          ) : null}
        </VStack>
      </FormElement>
      {/* Hidden, not cleared: "No" keeps what was typed. */}
      {isReserved ? (
        <FormElement title="Which courts are reserved?" optional>
          <KvTextInput
            value={details.value ?? ""}
            onChangeText={details.onChange}
            placeholder="Ex. I reserved courts #3 and #4"
            accessibilityLabel="Which courts are reserved?"
          />
        </FormElement>
      ) : null}
      <GeneralModal isOpen={help.isOpen} onClose={help.onClose} title={NOT_A_RESERVATION_SYSTEM}>
        <KvText size="md" center>
          We help you organize sessions with other players so you know when and where to meet.
          Creating this session will not reserve a court.
        </KvText>
        <KvText size="md" center>
          Contact your facility directly to reserve specific courts and times.
        </KvText>
      </GeneralModal>
    </VStack>
  );
}
