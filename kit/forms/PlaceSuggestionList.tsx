/*
 * Shows address predictions as a bordered list of buttons and reports the one pressed. It holds no
 * state and does no searching: the caller supplies the predictions and decides what a pick does,
 * including whether the list then goes away.
 */
import type { PlaceSuggestion } from "@/domain/places";
import { Box, VStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvMiniHeader } from "@/kit/text/KvMiniHeader";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

/** "Select one:" over the predictions, each a button named by its address. */
export function PlaceSuggestionList({
  predictions,
  onPick,
  radius = "sm",
}: {
  /**
   * `place_id` serves as the React key, so it must be unique within the list. An empty array still
   * draws the frame and its heading, so the caller should leave the component out when there is
   * nothing to choose.
   */
  predictions: PlaceSuggestion[];
  /**
   * Receives the whole prediction, so the caller has its `place_id` as well as the text shown.
   */
  onPick: (prediction: PlaceSuggestion) => void;
  radius?: "sm" | "md";
}) {
  // The dividing line sits on top of each row but the first: three predictions get two lines, at
  // index 1 and 2, and none right under the heading.
  return (
    <VStack
      p="md"
      gap="sm"
      radius={radius}
      borderWidth={theme.borders.widths.thin}
      borderColor={theme.colors.skyblue[900]}
    >
      <KvMiniHeader>Select one:</KvMiniHeader>
      {predictions.map((prediction, index) => (
        <KvPressable
          key={prediction.place_id}
          onPress={() => onPick(prediction)}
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
            <KvText color={theme.colors.rubber[700]} wrap>
              {prediction.description}
            </KvText>
          </Box>
        </KvPressable>
      ))}
    </VStack>
  );
}
