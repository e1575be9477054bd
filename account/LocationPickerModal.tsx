/*
 * Lets the user type a place, pick a suggestion and hand its address and coordinates to the
 * caller. Typed text goes through a debounce to the autocomplete fetcher, whose answers fill the
 * list; pressing a row geocodes its description, reports the result and then closes the modal. The
 * typed text, the text last answered and the geocoding flag together decide whether a spinner or
 * the list is shown. A request counter, raised by searches and picks alike, keeps a late answer
 * from replacing a newer state.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useEffect, useRef, useState } from "react";
import { Keyboard, Platform, ScrollView } from "react-native";

import { logger } from "@/core/logger/logger";
import { useGoogleMapsAutocomplete } from "@/core/places/placesClient";
import type { PlaceSuggestion } from "@/domain/places";
import { KvSpinner } from "@/kit/feedback/KvSpinner";
import { SearchInput } from "@/kit/forms/SearchInput";
import { useDebouncedValue } from "@/kit/forms/useDebouncedValue";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { HDivider } from "@/kit/layout/HDivider";
import { KvModal } from "@/kit/overlays/KvModal";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvMiniHeader } from "@/kit/text/KvMiniHeader";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

const log = logger("LocationPickerModal");

/**
 * How long, in milliseconds, the typed text must rest before it is looked up, so that a quickly
 * typed word costs one request and not one per letter.
 */
export const PLACE_SEARCH_DELAY_MS = 750;

/** A chosen place; the coordinates are null when the geocoder found none for it. */
export type PickedLocation = { address: string; lat: number | null; lng: number | null };

export type LocationPickerModalProps = {
  title: string;
  isOpen: boolean;
  /**
   * Called when the modal asks to close, and also after a successful pick, once onLocationPicked
   * has returned.
   */
  onClose: () => void;
  /**
   * Receives the place after geocoding ends without an error, even when no coordinates were found;
   * a failed geocoding request does not call it.
   */
  onLocationPicked: (location: PickedLocation) => void;
  initialValues?: { address?: string | null; lat?: number | null; lng?: number | null };
};

/** A full-screen place search that hands back the chosen place with its coordinates. */
export function LocationPickerModal(props: LocationPickerModalProps) {
  const { isOpen, onClose, title, initialValues } = props;
  // Each opening, and each change of the starting values, starts afresh.
  const startKey = JSON.stringify(initialValues ?? null);
  // The search is mounted only while the modal is open, and React discards its state when the key
  // changes. The key is JSON text, so it compares by content: a parent that passes a new but equal
  // initialValues object on a render does not wipe what the user has typed.
  return (
    <KvModal
      isOpen={isOpen}
      onClose={onClose}
      fullscreen
      animationType="slide"
      accessibilityLabel={title}
    >
      <KvText size="xl" weight="bold" role="heading" aria-level={2}>
        {title}
      </KvText>
      <HDivider />
      {isOpen && <PlaceSearch key={startKey} {...props} />}
    </KvModal>
  );
}

function PlaceSearch({ initialValues, onLocationPicked, onClose }: LocationPickerModalProps) {
  const places = useGoogleMapsAutocomplete();
  const startAddress = initialValues?.address ?? "";
  // A ref and not state, because the geocoding callback must read the address that pick has just
  // written, and nothing on screen is drawn from it.
  const form = useRef<PickedLocation>({
    address: startAddress,
    lat: initialValues?.lat ?? null,
    lng: initialValues?.lng ?? null,
  });
  const [search, setSearch] = useState(startAddress);
  const settled = useDebouncedValue(search, PLACE_SEARCH_DELAY_MS);
  // No list at all after an error answer; an empty one when nothing matched.
  const [results, setResults] = useState<PlaceSuggestion[] | undefined>([]);
  // The search text whose request has ended; a newer one is still being looked up.
  const [answered, setAnswered] = useState("");
  const [geocoding, setGeocoding] = useState(false);
  // Starts true because the field takes focus on opening. A pick turns it off, so the emptied list
  // does not show the message for no matches under the chosen address.
  const [focused, setFocused] = useState(true);
  const latest = useRef(0);
  // With "Austin" settled and "" answered, a search is under way and this is true; when the
  // request ends, both are "Austin" and it turns false. Empty text is not waited for, as no
  // request is sent for it.
  const busy = geocoding || (settled !== "" && answered !== settled);

  useEffect(() => {
    if (!settled) return;
    // Numbers the request. If request 1 for "Aus" is still out when request 2 for "Austin" starts,
    // the counter stands at 2 and the late answer to 1 is dropped.
    const request = ++latest.current;
    places
      .fetcher(settled)
      .then((found) => {
        if (request === latest.current) setResults(found);
      })
      .catch((error: unknown) => log.warn("place search failed: %s", String(error)))
      .finally(() => setAnswered(settled));
  }, [settled, places]);

  const pick = (description: string) => {
    // Makes a search still in flight out of date, so its suggestions cannot reappear after the
    // choice.
    latest.current += 1;
    setFocused(false);
    setSearch(description);
    // A new address never keeps the coordinates of the place before it.
    form.current = { address: description, lat: null, lng: null };
    setResults([]);
    // The search field now holds the description: no need to look it up again.
    setAnswered(description);
    Keyboard.dismiss();
    setGeocoding(true);
    places
      .geocode(description)
      .then((coordinates) => {
        // When the geocoder finds nothing the nulls set above stay, and the address is still
        // handed back.
        if (coordinates) form.current = { ...form.current, ...coordinates };
        setGeocoding(false);
        // The caller gets the place before the modal is told to close. An exception thrown by
        // either callback lands in the catch below and is logged as a geocoding failure.
        onLocationPicked(form.current);
        onClose();
      })
      .catch((error: unknown) => {
        log.warn("geocoding failed: %s", String(error));
        // After a failure the modal stays open with the description in the field, so the user can
        // search or pick again.
        setGeocoding(false);
      });
  };

  let below = null;
  // The spinner takes precedence over results, so an older list is not offered while a newer text
  // is being looked up.
  if (busy) below = <KvSpinner immediatelyVisible />;
  else if (focused && results) {
    below = results.length ? (
      <VStack gap={theme.spacing.sm}>
        <KvMiniHeader>Places</KvMiniHeader>
        {results.map((place) => (
          <PlaceRow key={place.place_id} description={place.description} onPress={pick} />
        ))}
      </VStack>
    ) : (
      <KvText center>No places matched your search</KvText>
    );
  }

  return (
    <VStack flex={1} gap={theme.spacing.lg}>
      <SearchInput
        accessibilityLabel="Search for a place"
        placeholder="Search for a place"
        value={search}
        onChangeText={setSearch}
        onFocus={() => setFocused(true)}
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        // Browsers know no "postal-address" hint.
        autoComplete={Platform.OS === "web" ? "street-address" : "postal-address"}
      />
      <ScrollView keyboardShouldPersistTaps="handled">{below}</ScrollView>
    </VStack>
  );
}

/**
 * The description is the row's text, its accessible name and the value passed to onPress, since
 * geocoding works from the text and not from the place id.
 */
function PlaceRow({
  description,
  onPress,
}: {
  description: string;
  onPress: (description: string) => void;
}) {
  return (
    <KvPressable
      accessibilityRole="button"
      accessibilityLabel={description}
      onPress={() => onPress(description)}
    >
      <HStack align="center" gap={theme.spacing.md} pv={theme.spacing.xs}>
        <Box w={40} h={40} radius="full" bg={theme.colors.gold[100]} center>
          <MaterialCommunityIcons
            name="map-marker"
            size={18}
            color={theme.colors.primary}
            aria-hidden
          />
        </Box>
        <KvText weight="bold" wrap>
          {description}
        </KvText>
      </HStack>
    </KvPressable>
  );
}
