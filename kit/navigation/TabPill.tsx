/*
 * Draws a single pill from the props it is given and keeps no state: ButtonTabs owns the selection
 * and passes it down. A press and the pill's left offset go back up through the two callbacks.
 * Selection changes the border, its padding and the fill of the optional dot.
 */
import { View } from "react-native";

import { KvPressable } from "@/kit/pressable/KvPressable";
import { KvText } from "@/kit/text/KvText";
import { theme } from "@/kit/theme/theme";

/**
 * `color` adds the dot and becomes the border colour while selected. `onPress` is not called by
 * the pill; ButtonTabs runs it.
 */
export type ButtonTab = { title: string; color?: string; onPress?: () => void };

type TabPillProps = {
  tab: ButtonTab;
  size: "sm" | "md";
  isSelected: boolean;
  isFitted: boolean;
  onPress: () => void;
  /**
   * Receives only the left edge, relative to the parent row, which the strip uses as a scroll
   * target.
   */
  onLayout: (x: number) => void;
};

/** One pill of `ButtonTabs`; the unselected one pads 2 more for its thinner border. */
export function TabPill({ tab, size, isSelected, isFitted, onPress, onLayout }: TabPillProps) {
  const small = size === "sm";
  // Makes up for the border, which is 3 wide when selected and 1 otherwise: 10 + 3 equals 12 + 1,
  // so neighbouring pills do not shift when the selection moves.
  const extra = isSelected ? 0 : 2;
  const { widths, radii } = theme.borders;
  return (
    <KvPressable
      role="tab"
      accessibilityLabel={tab.title}
      aria-selected={isSelected}
      onPress={onPress}
      onLayout={(event) => onLayout(event.nativeEvent.layout.x)}
      style={[
        {
          flexDirection: "row",
          alignItems: "center",
          justifyContent: "center",
          gap: small ? 5 : 8,
          borderWidth: isSelected ? widths.thicker : widths.thin,
          borderColor: isSelected
            ? (tab.color ?? theme.colors.skyblue[900])
            : theme.colors.rubber[100],
          borderRadius: small ? radii.sm : radii.lg,
          paddingVertical: (small ? 5 : 10) + extra,
          paddingHorizontal: (small ? theme.spacing.md : theme.spacing.lg2) + extra,
        },
        isFitted && { flexGrow: 1, flexBasis: 0 },
      ]}
    >
      {tab.color && (
        <View
          testID="tab-dot"
          style={{
            width: 12,
            height: 12,
            borderRadius: radii.full,
            borderWidth: 2,
            borderColor: tab.color,
            backgroundColor: isSelected ? tab.color : theme.colors.white,
          }}
        />
      )}
      <KvText size="sm" weight="bold" color={theme.colors.black} center numberOfLines={1}>
        {tab.title}
      </KvText>
    </KvPressable>
  );
}
