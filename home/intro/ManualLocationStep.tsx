/*
 * Lets a visitor choose a city by hand and keeps it in persistent storage. Focusing the search
 * field only opens the picker; the picked place goes to storage, the stored address then fills the
 * field, and an effect on that address moves on after a short pause. Because the effect watches
 * the stored value and not the pick, an address kept from an earlier visit also moves the page on.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useEffect, useRef } from "react";

import { LocationPickerModal, type PickedLocation } from "@/account/LocationPickerModal";
import { StorageKey } from "@/core/storage/keys";
import { usePersistentState } from "@/core/storage/usePersistentState";
import { ArrowButton } from "@/kit/buttons/ArrowButton";
import { SearchInput, type SearchInputHandle } from "@/kit/forms/SearchInput";
import { useBoolean } from "@/kit/hooks/useBoolean";
import { Box } from "@/kit/layout/Box";

import { useIntroNavigation } from "./IntroNavigation";
import { LocationStepFrame } from "./LocationStepFrame";

/** Lets the page settle on the chosen place before the intro ends. */
export const PICKED_PLACE_PAUSE_MS = 100;

const placeIcon = <MaterialCommunityIcons name="map-marker" />;

/** The city where a visitor without the location permission plays, kept on the device. */
export function ManualLocationStep() {
  const { next } = useIntroNavigation();
  const [stored, store] = usePersistentState<Partial<PickedLocation>>(
    StorageKey.AnonymousUserLocation,
    {},
  );
  const [isOpen, picker] = useBoolean(false);
  const field = useRef<SearchInputHandle>(null);
  // With no address stored yet, the field shows its placeholder and the timer below is not
  // started.
  const address = stored?.address ?? "";

  useEffect(() => {
    if (!address) return;
    // The cleanup cancels a pending step when the address changes or the page unmounts, so a
    // second pick within the 100 ms starts the wait afresh.
    const timer = setTimeout(next, PICKED_PLACE_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [address, next]);

  return (
    <LocationStepFrame
      heading="Where do you play?"
      text="Select a city to see nearby courts, games and groups."
    >
      <Box alignSelf="stretch">
        <SearchInput
          ref={field}
          accessibilityLabel="Choose a location"
          placeholder="Choose a location"
          icon={placeIcon}
          value={address}
          showSoftInputOnFocus={false}
          onFocus={() => {
            // The picker has its own field; a focused one here would not open it again.
            field.current?.blur();
            picker.on();
          }}
        />
      </Box>
      <ArrowButton title="No thanks" onPress={next} />
      <LocationPickerModal
        title="Home Location"
        isOpen={isOpen}
        onClose={picker.off}
        onLocationPicked={(place) => store(place)}
      />
    </LocationStepFrame>
  );
}
