/*
 * Lets the user pick rotating partners and answers a press on Fixed with a message instead of a
 * choice. The choice lives in this component's state and reaches the parent through onToggle,
 * called from an effect and not from the press handlers. The Fixed button touches only the
 * message, so the reported value stays as it was.
 */
import Feather from "@expo/vector-icons/Feather";
import { useEffect, useState } from "react";

import { ToggleButton } from "@/kit/buttons/ToggleButton";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

export type RotationTypeSelectorProps = {
  initialValue: boolean;
  onToggle: (isFixed: boolean) => void;
};

/** Rotating or fixed partners; fixed partner formats are not offered yet. */
export function RotationTypeSelector({ initialValue, onToggle }: RotationTypeSelectorProps) {
  // initialValue is read on the first render; a later change of the prop does not move the
  // selection.
  const [isFixed, setIsFixed] = useState(initialValue);
  // Nothing sets this back to false, so the message stays until the component unmounts.
  const [showsComingSoon, setShowsComingSoon] = useState(false);
  // The effect also runs after the first render, so the parent hears initialValue once without a
  // press. Pressing Rotate while isFixed is already false changes no state and so reports nothing.
  useEffect(() => {
    onToggle(isFixed);
    // Reports only the value's changes, not a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFixed]);

  return (
    <VStack gap="sm">
      <HStack gap="md">
        <Box flex={1}>
          <ToggleButton
            title="Rotate"
            icon={<Feather name="shuffle" />}
            isChecked={!isFixed}
            onPress={() => setIsFixed(false)}
          />
        </Box>
        <KvPressable
          onPress={() => setShowsComingSoon(true)}
          accessibilityRole="button"
          accessibilityLabel="Fixed"
          style={{ flex: 1 }}
        >
          <HStack
            align="center"
            justify="space-between"
            p="md"
            radius="sm"
            borderWidth={theme.borders.widths.thick}
            borderColor={theme.colors.rubber[50]}
            style={{ borderStyle: "dashed", minHeight: 31 }}
          >
            <KvText weight="bold" size="md" color={theme.colors.rubber[400]}>
              Fixed
            </KvText>
            <Feather name="users" size={20} color={theme.colors.rubber[400]} />
          </HStack>
        </KvPressable>
      </HStack>
      {showsComingSoon ? (
        <KvText size="sm" color={theme.colors.rubber[700]} role="alert">
          Fixed partner formats are coming soon!
        </KvText>
      ) : null}
    </VStack>
  );
}
