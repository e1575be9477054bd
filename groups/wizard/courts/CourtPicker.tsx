/*
 * Suggests courts for the typed text and reports the chosen one through `onPress`, keeping no
 * selection of its own. Focus opens the panel, which enables the query; the text reaches it
 * trimmed and after a typing pause, along with the device's position when that is known. Blur
 * closes the panel after a delay, while choosing closes it at once. All three share one timer, and
 * each clears it first so that an old close cannot act on a newer state.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { keepPreviousData, skipToken } from "@tanstack/react-query";
import { useEffect, useRef, useState } from "react";
import { ActivityIndicator, Keyboard } from "react-native";

import { apiClient } from "@/core/api/apiClient";
import type { SuggestedCourt } from "@/core/api/records/mapSuggestions";
import { useDebouncedValue } from "@/kit/forms/useDebouncedValue";
import { Box, HStack, VStack } from "@/kit/layout/Box";
import { useGeolocation } from "@/kit/location/GeolocationProvider";
import { FadeIn } from "@/kit/motion/FadeIn";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvMiniHeader } from "@/kit/text/KvMiniHeader";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import { CapsuleInput } from "./CapsuleInput";

const SEARCH_DELAY_MS = 250;
const SUGGESTION_COUNT = 7;
// On the web a tap on a row blurs the field first: the row must still be there to take it.
const BLUR_DELAY_MS = 200;
// The suggestions rise into place under the field.
const SUGGESTIONS_RISE = 12;

function SuggestionRow({
  court,
  onChoose,
}: {
  court: SuggestedCourt;
  onChoose: (court: SuggestedCourt) => void;
}) {
  // Empty parts are dropped before joining, so a court with only a city gives "portland" without a
  // trailing comma.
  const place = [court.city, court.state_id].filter(Boolean).join(", ");
  return (
    <KvPressable
      onPress={() => onChoose(court)}
      accessibilityRole="button"
      accessibilityLabel={place ? `${court.title}, ${place}` : court.title}
    >
      <HStack align="center" gap="md" pv="sm">
        <Box w={36} h={36} radius="full" center bg={theme.colors.skyblue[200]}>
          <MaterialCommunityIcons name="tennis-ball" size={20} color={theme.colors.primary} />
        </Box>
        <VStack flex={1}>
          <KvText weight="semibold" color={theme.colors.black} numberOfLines={1}>
            {court.title}
          </KvText>
          {place ? (
            <KvText size="sm" color={theme.colors.subtle} numberOfLines={1}>
              {place}
            </KvText>
          ) : null}
        </VStack>
      </HStack>
    </KvPressable>
  );
}

/** A search box that suggests courts while it has focus. */
export function CourtPicker({ onPress }: { onPress: (court: SuggestedCourt) => void }) {
  const [text, setText] = useState("");
  const [isOpen, setOpen] = useState(false);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending close from setting state after the picker is gone.
  useEffect(() => () => clearTimeout(closing.current), []);
  const { coords } = useGeolocation();
  // Trimmed before the delay, so adding a space at the end of "laurel" leaves the query as it was
  // and starts no new request.
  const query = useDebouncedValue(text.trim(), SEARCH_DELAY_MS);
  // Spread into the query input, so without coordinates the keys are absent altogether. When a
  // position arrives later the input changes, and the suggestions are requested again.
  const position = coords ? { lat: coords.latitude, lng: coords.longitude } : {};
  // While closed, the skip token keeps the query from running. Keeping the previous data means
  // that a changed query leaves the old rows in place until the new answer comes, instead of going
  // back to the spinner.
  const suggestions = apiClient.misc.suggest.useQuery(
    isOpen ? { query, only: "courts", ...position, count: SUGGESTION_COUNT } : skipToken,
    { placeholderData: keepPreviousData },
  );
  const rows = suggestions.data?.courts ?? [];

  const open = () => {
    // A return to the field within 200 ms of leaving it cancels the close, and the panel stays
    // open.
    clearTimeout(closing.current);
    setOpen(true);
  };
  const close = () => {
    clearTimeout(closing.current);
    closing.current = setTimeout(() => setOpen(false), BLUR_DELAY_MS);
  };
  const choose = (court: SuggestedCourt) => {
    // The tap may already have blurred the field and started the timer; the panel is closed
    // directly below, so that close is no longer needed.
    clearTimeout(closing.current);
    onPress(court);
    setOpen(false);
    Keyboard.dismiss();
  };

  const panel = isOpen ? (
    <FadeIn rise={SUGGESTIONS_RISE} testID="court-suggestions">
      <VStack ph="lg" pt="sm" pb="md" gap="xs">
        <KvMiniHeader>Courts</KvMiniHeader>
        {suggestions.data === undefined ? (
          <ActivityIndicator size="small" color={theme.colors.primary} />
        ) : null}
        {rows.map((court) => (
          <SuggestionRow key={court.id} court={court} onChoose={choose} />
        ))}
      </VStack>
    </FadeIn>
  ) : null;

  return (
    <CapsuleInput
      placeholder="Search for courts"
      value={text}
      onChangeText={setText}
      onFocus={open}
      onBlur={close}
      content={panel}
    />
  );
}
