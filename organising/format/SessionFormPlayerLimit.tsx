/*
 * Edits the form's player limit through a text field, minus and plus buttons and a link that
 * clears it. The form owns the number; local state holds only typed text that is not yet a number.
 * Buttons and readable text share one writer, so the field shows the form's number after each
 * write.
 */
import Feather from "@expo/vector-icons/Feather";
import { useState } from "react";

import { IconButton } from "@/kit/buttons/IconButton";
import { FormElement } from "@/kit/forms/FormElement";
import { KvTextInput } from "@/kit/forms/KvTextInput";
import { Box, HStack } from "@/kit/layout/Box";
import { LinkButton } from "@/kit/text/LinkButton";
import { theme } from "@/kit/theme/theme";
import { useFormField } from "@/organising/form/useFormField";

import { limitOf, readPlayerLimit } from "./playerLimitText";

const { colors } = theme;

/** "Number of players": a stepper around the typed limit; 0 is no limit. */
export function SessionFormPlayerLimit() {
  const { value, onChange, error } = useFormField("playerLimit");
  // The start of a number ("-") shows as typed until it becomes one.
  const [partial, setPartial] = useState<string | null>(null);
  // A negative limit is not 0, so minus stays enabled and Math.max takes -2 to 0, not to -3.
  const limit = limitOf(value);

  // The field prefers the partial text over the limit, so it must be cleared here: after "-" on an
  // empty field, plus has to show "1".
  const write = (next: number) => {
    setPartial(null);
    onChange(next);
  };

  const type = (text: string) => {
    const reading = readPlayerLimit(text);
    // "6.4" writes 6 and the field then shows "6". With 12 stored, "12a" writes nothing and the
    // field falls back to "12".
    if (reading.kind === "number") return write(reading.value);
    // Not a number: the record and the field keep the last number.
    setPartial(reading.kind === "partial" ? text : null);
  };

  return (
    <FormElement
      title="Number of players"
      error={error}
      more={
        limit !== 0 ? (
          <LinkButton
            title="No limit"
            size="sm"
            weight="semibold"
            color={colors.teal[900]}
            onPress={() => write(0)}
          />
        ) : null
      }
    >
      <HStack gap="sm" align="center">
        <IconButton
          icon={<Feather name="minus" />}
          color={colors.skyblueDark[900]}
          bg={limit !== 0 ? colors.skyblue[100] : colors.rubber[50]}
          isDisabled={limit === 0}
          onPress={() => write(Math.max(0, limit - 1))}
          accessibilityLabel="One player fewer"
        />
        <Box flex={1}>
          <KvTextInput
            value={partial ?? (limit !== 0 ? String(limit) : "")}
            onChangeText={type}
            placeholder="No limit"
            keyboardType="numeric"
            maxLength={4}
            accessibilityLabel="Number of players"
            isInvalid={!!error}
            style={{ textAlign: "center" }}
          />
        </Box>
        <IconButton
          icon={<Feather name="plus" />}
          color={colors.skyblueDark[900]}
          bg={colors.skyblue[100]}
          onPress={() => write(limit + 1)}
          accessibilityLabel="One player more"
        />
      </HStack>
    </FormElement>
  );
}
