import { useEffect, useRef, useState } from "react";
import { Keyboard } from "react-native";

import { logger } from "@/core/logger/logger";
import { useGoogleMapsAutocomplete, type PlaceSuggestion } from "@/domain/places";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { KvTextInput } from "@/kit/forms/KvTextInput";
import { Box, VStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvMiniHeader } from "@/kit/text/KvMiniHeader";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { useCourtField, useCourtFormContext } from "./courtForm";
import { LARGE_INPUT_TEXT } from "./fieldLooks";

const log = logger("AddressAutocomplete");
const SUGGEST_DELAY_MS = 500;

/**
 * The court wizards' address box. Typing only searches: the address is the prediction picked,
 * and its coordinates are what geocoding the pick finds.
 */
export function AddressAutocomplete() {
  const { fetcher, geocode } = useGoogleMapsAutocomplete();
  const { setValue, trigger } = useCourtFormContext();
  const address = useCourtField("address");
  const [text, setText] = useState(address.value ?? "");
  const [predictions, setPredictions] = useState<PlaceSuggestion[]>([]);
  const [isWaiting, setWaiting] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Only the latest pick's coordinates may land.
  const pickCount = useRef(0);
  useEffect(() => () => clearTimeout(timer.current), []);

  const suggest = async (typed: string) => {
    setWaiting(true);
    try {
      setPredictions((await fetcher(typed)) ?? []);
    } catch (error) {
      log.warn("error fetching predictions: %s", error instanceof Error ? error.message : error);
    } finally {
      setWaiting(false);
    }
  };

  const type = (typed: string) => {
    setText(typed);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void suggest(typed), SUGGEST_DELAY_MS);
  };

  const pick = async (prediction: PlaceSuggestion) => {
    clearTimeout(timer.current);
    const pickNumber = ++pickCount.current;
    setText(prediction.description);
    setPredictions([]);
    Keyboard.dismiss();
    // A new address must not keep the old one's coordinates, even if geocoding fails.
    setValue("lat", null);
    setValue("lon", null);
    address.change(prediction.description);
    setWaiting(true);
    try {
      const location = await geocode(prediction.description);
      if (location && pickNumber === pickCount.current) {
        setValue("lat", location.lat);
        setValue("lon", location.lng);
        void trigger();
      }
    } catch (error) {
      log.warn("error geocoding the address: %s", error instanceof Error ? error.message : error);
    } finally {
      if (pickNumber === pickCount.current) setWaiting(false);
    }
  };

  let below = null;
  if (isWaiting && predictions.length === 0) {
    below = <KvSpinner />;
  } else if (predictions.length > 0) {
    below = (
      <VStack
        p="md"
        gap="sm"
        radius="md"
        borderWidth={theme.borders.widths.thin}
        borderColor={theme.colors.skyblue[900]}
      >
        <KvMiniHeader>Select one:</KvMiniHeader>
        {predictions.map((prediction, index) => (
          <KvPressable
            key={prediction.place_id}
            onPress={() => void pick(prediction)}
            accessibilityRole="button"
            accessibilityLabel={prediction.description}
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
              <KvText size="md" color={theme.colors.rubber[700]} wrap>
                {prediction.description}
              </KvText>
            </Box>
          </KvPressable>
        ))}
      </VStack>
    );
  }

  return (
    <VStack gap="sm">
      <KvTextInput
        value={text}
        onChangeText={type}
        isInvalid={!!address.message}
        accessibilityLabel="Address"
        autoComplete="street-address"
        textContentType="fullStreetAddress"
        style={LARGE_INPUT_TEXT}
      />
      {below}
    </VStack>
  );
}
