/*
 * Lays out one TabPill for each tab in a horizontal scroll view and keeps the selected position in
 * state. Pills report their offsets as they are laid out, and both a press and a change of `index`
 * scroll to the stored offset. A press calls the tab's own handler first and then onChange.
 */
import { useEffect, useRef, useState } from "react";
import { ScrollView, View } from "react-native";

import { theme } from "@/kit/theme/theme";

import { TabPill, type ButtonTab } from "./TabPill";

export type { ButtonTab } from "./TabPill";

export const TAB_SCROLL_DELAY_MS = 250;

export type ButtonTabsProps = {
  /**
   * Titles may repeat, since the position is part of each pill's key.
   */
  tabs: ButtonTab[];
  /** Controls the selection: presses are only reported until the caller changes it. */
  index?: number;
  /**
   * Read only on the first render; it also decides what is selected until a given `index` takes
   * effect.
   */
  defaultIndex?: number;
  onChange?: (index: number) => void;
  size?: "sm" | "md";
  isFitted?: boolean;
  ph?: number;
};

/** A strip of pill tabs that scrolls sideways unless fitted. */
export function ButtonTabs({
  tabs,
  index,
  defaultIndex = 0,
  onChange,
  size = "md",
  isFitted = false,
  ph,
}: ButtonTabsProps) {
  const [selected, setSelected] = useState(defaultIndex);
  const scroll = useRef<ScrollView>(null);
  // Left edge of each pill by position, filled in by onLayout; a ref, because storing an offset
  // needs no redraw.
  const offsets = useRef<number[]>([]);

  const scrollTo = (position: number) => scroll.current?.scrollTo({ x: offsets.current[position] });

  // The delay gives the pills time to report their offsets before the first scroll.
  useEffect(() => {
    if (index === undefined) return;
    const timer = setTimeout(() => {
      scrollTo(index);
      setSelected(index);
    }, TAB_SCROLL_DELAY_MS);
    // A newer `index` or unmounting cancels the pending move, so only the latest one is applied.
    return () => clearTimeout(timer);
  }, [index]);

  const onPress = (position: number) => {
    scrollTo(position);
    // When controlled this sets the current `index` again, so the strip scrolls to the pressed
    // pill but its selection waits for the caller.
    setSelected(index ?? position);
    tabs[position].onPress?.();
    onChange?.(position);
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={!isFitted}
      contentContainerStyle={[
        { paddingHorizontal: ph, alignItems: "center" },
        isFitted && { flexGrow: 1 },
      ]}
    >
      <View
        role="tablist"
        style={[{ flexDirection: "row", gap: theme.spacing.md }, isFitted && { flexGrow: 1 }]}
      >
        {tabs.map((tab, position) => (
          <TabPill
            key={`${tab.title}-${position}`}
            tab={tab}
            size={size}
            isSelected={position === selected}
            isFitted={isFitted}
            onPress={() => onPress(position)}
            onLayout={(x) => {
              offsets.current[position] = x;
            }}
          />
        ))}
      </View>
    </ScrollView>
  );
}
