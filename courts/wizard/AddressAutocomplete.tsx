/*
 * Draws the court form's address input with a spinner or a list of predictions under it. Typed
 * text lives in local state and drives the search. The form's address and coordinates change only
 * when a prediction is picked: the coordinates are cleared, the address is written, and new
 * coordinates follow once geocoding answers. A counter kept across renders lets the answer of an
 * overtaken pick be dropped.
 */
import { useRef, useState } from "react";
import { Keyboard } from "react-native";

import { logger } from "@/core/logger/logger";
import type { PlaceSuggestion } from "@/domain/places";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { KvTextInput } from "@/kit/forms/KvTextInput";
import { PlaceSuggestionList } from "@/kit/forms/PlaceSuggestionList";
import { usePlaceSuggestions } from "@/kit/forms/usePlaceSuggestions";
import { VStack } from "@/kit/layout/Box";

import { useCourtField, useCourtFormContext } from "./courtForm";
import { LARGE_INPUT_TEXT } from "./fieldLooks";

const log = logger("AddressAutocomplete");

/**
 * The court wizards' address box. Typing only searches: the address is the prediction picked,
 * and its coordinates are what geocoding the pick finds.
 */
export function AddressAutocomplete() {
  const { client, predictions, isSearching, search, clear } = usePlaceSuggestions(log);
  const { setValue, trigger } = useCourtFormContext();
  const address = useCourtField("address");
  // Starts from the address already in the form, so a box mounted again shows it; later changes to
  // the form are not copied in.
  const [text, setText] = useState(address.value ?? "");
  const [isGeocoding, setGeocoding] = useState(false);
  // Only the latest pick's coordinates may land.
  const pickCount = useRef(0);

  const type = (typed: string) => {
    setText(typed);
    search(typed);
  };

  // The first pick holds number 1 and a second raises the counter to 2, so a late answer to the
  // first fails both comparisons below. A pick without a location leaves the coordinates null.
  const pick = async (prediction: PlaceSuggestion) => {
    clear();
    const pickNumber = ++pickCount.current;
    setText(prediction.description);
    Keyboard.dismiss();
    // A new address must not keep the old one's coordinates, even if geocoding fails.
    setValue("lat", null);
    setValue("lon", null);
    address.change(prediction.description);
    setGeocoding(true);
    try {
      const location = await client.geocode(prediction.description);
      if (location && pickNumber === pickCount.current) {
        setValue("lat", location.lat);
        setValue("lon", location.lng);
        // Runs after both values are set, so that validation sees the new pair and not half of it.
        void trigger();
      }
    } catch (error) {
      log.warn("error geocoding the address: %s", error instanceof Error ? error.message : error);
    } finally {
      // An overtaken pick must not stop the spinner that now belongs to the newer one.
      if (pickNumber === pickCount.current) setGeocoding(false);
    }
  };

  let below = null;
  // The spinner shows only while the list is empty, so predictions already on screen stay there
  // during a further search.
  if ((isSearching || isGeocoding) && predictions.length === 0) {
    below = <KvSpinner />;
  } else if (predictions.length > 0) {
    below = (
      <PlaceSuggestionList predictions={predictions} onPick={(p) => void pick(p)} radius="md" />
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
