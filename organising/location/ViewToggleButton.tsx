/*
 * Draws a pill-shaped button that names the view a press leads to, not the one on screen. It keeps
 * no state of its own: the parent passes the current view and has to switch it in onToggle.
 */
import Feather from "@expo/vector-icons/Feather";

import { HStack } from "@/kit/layout/Box";
import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

import type { CourtPickerView } from "./courtPickerView";

/** "Map" while the list shows, "List" while the map shows. */
export function ViewToggleButton({
  view,
  onToggle,
}: {
  view: CourtPickerView;
  onToggle: () => void;
}) {
  // Only "map" counts as the map, so "input" and "new-court" would both give the "Map" title and
  // icon.
  const isMap = view === "map";
  const title = isMap ? "List" : "Map";
  return (
    <KvPressable onPress={onToggle} accessibilityRole="button" accessibilityLabel={title}>
      <HStack h={48} align="center" gap="sm" ph="lg" radius="full" bg={theme.colors.skyblue[100]}>
        <Feather name={isMap ? "list" : "map"} size={22} color={theme.colors.skyblueDark[900]} />
        <KvText weight="bold" color={theme.colors.black}>
          {title}
        </KvText>
      </HStack>
    </KvPressable>
  );
}
