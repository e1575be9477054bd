import { forwardRef, useImperativeHandle, useState, type ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { fade } from "@/kit/hooks/transitions";
import { theme } from "@/kit/theme/theme";

export type ExpandingCardItem = {
  key: string | number;
  /** Receives whether the list is stacked. */
  component: (isStacked: boolean) => ReactNode;
};

export type ExpandingCardListHandle = {
  toggle: () => void;
  /** Opens the list. */
  expand: () => void;
  /** Stacks the list. */
  collapse: () => void;
};

export type ExpandingCardListProps = {
  items: ExpandingCardItem[];
  borderColor?: string;
  /** When given, the list takes every touch and, once open, runs this instead of stacking. */
  alwaysCaptureAndUseOnPress?: () => void;
  accessibilityLabel?: string;
};

const STACKED_LIMIT = 4;
const STRIP_HEIGHT = 24;
const STRIP_OVERLAP = 10;
const FLIP_MS = 300;

/** A stack of cards that opens into a list with a touch. */
export const ExpandingCardList = forwardRef<ExpandingCardListHandle, ExpandingCardListProps>(
  function ExpandingCardList(
    {
      items,
      borderColor = theme.colors.skyblue[500],
      alwaysCaptureAndUseOnPress,
      accessibilityLabel,
    },
    ref,
  ) {
    const [isStacked, setStacked] = useState(() => items.length > 1);

    const flipTo = (next: boolean) => {
      fade(FLIP_MS);
      setStacked(next);
    };
    useImperativeHandle(ref, () => ({
      toggle: () => flipTo(!isStacked),
      expand: () => flipTo(false),
      collapse: () => flipTo(true),
    }));

    if (items.length === 0) return null;

    const capturing = isStacked || alwaysCaptureAndUseOnPress !== undefined;
    const release = () => {
      if (!isStacked && alwaysCaptureAndUseOnPress) alwaysCaptureAndUseOnPress();
      else flipTo(!isStacked);
    };

    const shown = isStacked ? items.slice(0, STACKED_LIMIT) : items;
    const cards = shown.map((item, index) => {
      const isStrip = isStacked && index > 0;
      const layer = { zIndex: 1000 - index, elevation: 1000 - index };
      const card = {
        backgroundColor: theme.colors.white,
        borderWidth: 1,
        borderColor,
        borderRadius: theme.borders.radii.md,
        overflow: "hidden" as const,
      };
      if (isStrip) {
        return (
          <View
            key={item.key}
            testID="card-strip"
            style={[
              card,
              layer,
              {
                height: STRIP_HEIGHT,
                marginTop: -STRIP_OVERLAP,
                borderTopLeftRadius: 0,
                borderTopRightRadius: 0,
              },
            ]}
          >
            <View style={{ marginTop: STRIP_HEIGHT, opacity: 0 }}>{item.component(isStacked)}</View>
          </View>
        );
      }
      return (
        <View
          key={item.key}
          testID="card"
          style={[card, layer, index > 0 ? { marginTop: theme.spacing.md } : null]}
        >
          {item.component(isStacked)}
        </View>
      );
    });

    if (!capturing) return <View>{cards}</View>;
    return (
      <View>
        {/* The list takes the touch; the cards below do not see it. */}
        <View pointerEvents="none">{cards}</View>
        {/* A textless layer over the cards: a button wrapping them would be named by its label
            while showing the cards' text, which the web reads as a mismatch. */}
        <Pressable
          onPress={release}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? (isStacked ? "Show all" : "Open")}
          aria-expanded={!isStacked}
          style={StyleSheet.absoluteFill}
        />
      </View>
    );
  },
);
