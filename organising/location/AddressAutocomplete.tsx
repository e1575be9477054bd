import { useEffect, useRef, useState } from "react";

import { logger } from "@/core/logger/logger";
import { useGoogleMapsAutocomplete, type PlaceSuggestion } from "@/domain/places";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { KvTextInput } from "@/kit/forms/KvTextInput";
import { Box, VStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvMiniHeader } from "@/kit/text/KvMiniHeader";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

const log = logger("SessionFormNewCourt");
const SUGGEST_DELAY_MS = 500;

export type AddressAutocompleteProps = {
  value: string;
  onChange: (address: string) => void;
  isInvalid?: boolean;
};

/** A street address field with suggestions, asked once typing has rested. */
export function AddressAutocomplete({ value, onChange, isInvalid }: AddressAutocompleteProps) {
  const { fetcher } = useGoogleMapsAutocomplete();
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const [isRunning, setRunning] = useState(false);
  const [isListShown, setListShown] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const suggest = async (text: string) => {
    setRunning(true);
    try {
      setSuggestions((await fetcher(text)) ?? []);
    } catch (error) {
      log.warn("Error fetching suggestions: %s", error instanceof Error ? error.message : error);
    } finally {
      setRunning(false);
    }
  };

  const type = (text: string) => {
    setListShown(true);
    onChange(text);
    clearTimeout(timer.current);
    if (text.trim()) timer.current = setTimeout(() => void suggest(text), SUGGEST_DELAY_MS);
  };

  const choose = (suggestion: PlaceSuggestion) => {
    clearTimeout(timer.current);
    setListShown(false);
    onChange(suggestion.description);
    setSuggestions([]);
  };

  let below = null;
  if (isRunning && suggestions.length === 0) {
    below = <KvSpinner />;
  } else if (suggestions.length > 0 && isListShown) {
    below = (
      <VStack
        p="md"
        gap="sm"
        radius="sm"
        borderWidth={theme.borders.widths.thin}
        borderColor={theme.colors.skyblue[900]}
      >
        <KvMiniHeader>Select one:</KvMiniHeader>
        {suggestions.map((suggestion, index) => (
          <KvPressable
            key={suggestion.place_id}
            onPress={() => choose(suggestion)}
            accessibilityRole="button"
            accessibilityLabel={suggestion.description}
          >
            <Box
              pv="sm"
              style={
                index > 0
                  ? {
                      borderTopWidth: theme.borders.widths.thin,
                      borderTopColor: theme.colors.rubber[100],
                    }
                  : undefined
              }
            >
              <KvText color={theme.colors.rubber[700]}>{suggestion.description}</KvText>
            </Box>
          </KvPressable>
        ))}
      </VStack>
    );
  }

  return (
    <VStack gap="sm">
      <KvTextInput
        value={value}
        onChangeText={type}
        isInvalid={isInvalid}
        accessibilityLabel="Street address"
        autoComplete="street-address"
        textContentType="fullStreetAddress"
      />
      {below}
    </VStack>
  );
}
