/*
 * Couples a controlled address field to place suggestions. Typed text goes to the parent at once
 * and starts a search; picking a suggestion sends its description to the parent instead. The
 * address lives in the parent, and only the list's visibility is kept here.
 */
import { useState } from "react";

import { logger } from "@/core/logger/logger";
import type { PlaceSuggestion } from "@/domain/places";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { KvTextInput } from "@/kit/forms/KvTextInput";
import { PlaceSuggestionList } from "@/kit/forms/PlaceSuggestionList";
import { usePlaceSuggestions } from "@/kit/forms/usePlaceSuggestions";
import { VStack } from "@/kit/layout/Box";

const log = logger("SessionFormNewCourt");

export type AddressAutocompleteProps = {
  value: string;
  onChange: (address: string) => void;
  isInvalid?: boolean;
};

/** A street address field with suggestions, asked once typing has rested. */
export function AddressAutocomplete({ value, onChange, isInvalid }: AddressAutocompleteProps) {
  const { predictions, isSearching, search, cancel, clear } = usePlaceSuggestions(log);
  // Stays false after a pick, so predictions still held or arriving late are not drawn until the
  // user types again.
  const [isListShown, setListShown] = useState(true);

  const type = (text: string) => {
    setListShown(true);
    onChange(text);
    // Blank text has nothing to look up, so it cancels rather than searches.
    if (text.trim()) search(text);
    else cancel();
  };

  const choose = (suggestion: PlaceSuggestion) => {
    clear();
    setListShown(false);
    onChange(suggestion.description);
  };

  let below = null;
  // The spinner shows only while there are no predictions; otherwise the current list stays up
  // during the next search.
  if (isSearching && predictions.length === 0) {
    below = <KvSpinner />;
  } else if (predictions.length > 0 && isListShown) {
    below = <PlaceSuggestionList predictions={predictions} onPick={choose} />;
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
