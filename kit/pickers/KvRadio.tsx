/*
 * A radio group passes its value, change handler and error flag through a context, and each radio
 * inside reads them to draw itself. A press sends the radio's own value to the group's owner; the
 * mark moves once the owner passes that value back.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { createContext, useContext, type ReactNode } from "react";

import { Box, HStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

type RadioGroupContext = { value: string; onChange: (value: string) => void; hasError: boolean };

const GroupContext = createContext<RadioGroupContext>({
  value: "",
  // A radio outside a group gets this handler, so pressing it does nothing.
  onChange: () => {},
  hasError: false,
});

export type KvRadioGroupProps = {
  value: string;
  onChange: (value: string) => void;
  hasError?: boolean;
  /** Read out for the group. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

/** Radios in a row; the owner keeps the value. */
export function KvRadioGroup({
  value,
  onChange,
  hasError = false,
  accessibilityLabel,
  children,
}: KvRadioGroupProps) {
  return (
    <GroupContext.Provider value={{ value, onChange, hasError }}>
      <HStack gap="md" role="radiogroup" aria-label={accessibilityLabel}>
        {children}
      </HStack>
    </GroupContext.Provider>
  );
}

/**
 * The keys also end up in each mark's test id, such as "radio-on".
 */
const PICTURE = {
  error: "alert-circle-outline",
  on: "radiobox-marked",
  off: "radiobox-blank",
} as const;

/**
 * `value` must be unique within a group, since equal ones would show as selected together. It is
 * also what is read out when `label` is not plain text.
 */
export type KvRadioProps = { value: string; label: ReactNode };

export function KvRadio({ value, label }: KvRadioProps) {
  const group = useContext(GroupContext);
  const selected = group.value === value;
  // An error wins over the selection for every radio in the group. The selected one can still be
  // told by `aria-checked` and by the colour of a text label.
  const picture = group.hasError ? "error" : selected ? "on" : "off";
  const color = group.hasError
    ? theme.colors.error
    : selected
      ? theme.colors.primary
      : theme.colors.subtle;
  return (
    <KvPressable
      role="radio"
      aria-checked={selected}
      accessibilityLabel={typeof label === "string" ? label : value}
      onPress={() => group.onChange(value)}
      style={{ flexDirection: "row", alignItems: "center", gap: theme.spacing.xs }}
    >
      <Box w={20} h={20} center testID={`radio-${picture}`}>
        <MaterialCommunityIcons name={PICTURE[picture]} size={20} color={color} />
      </Box>
      {typeof label === "string" ? (
        <KvText
          size="sm"
          weight="bold"
          color={selected ? theme.colors.primary : theme.colors.black}
        >
          {label}
        </KvText>
      ) : (
        label
      )}
    </KvPressable>
  );
}
