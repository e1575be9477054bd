import { useMemo, type ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";

export const SWIPE_DEAD_ZONE = 25;

export type HorizontalSwipeHandlerProps = {
  /** A finger moving to the right: the gesture that brings back the previous page. */
  onSwipeLeft?: () => void;
  /** A finger moving to the left. */
  onSwipeRight?: () => void;
  deadZone?: number;
  children?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** Decides, when a pan ends, whether it travelled far enough sideways to count. */
export function HorizontalSwipeHandler({
  onSwipeLeft,
  onSwipeRight,
  deadZone = SWIPE_DEAD_ZONE,
  children,
  testID,
  style,
}: HorizontalSwipeHandlerProps) {
  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      // The actions change screen state, so they run on the screen logic's thread.
      .runOnJS(true)
      .onEnd((event) => {
        if (event.translationX > deadZone) onSwipeLeft?.();
        else if (event.translationX < -deadZone) onSwipeRight?.();
      });
    return testID ? pan.withTestId(testID) : pan;
  }, [deadZone, onSwipeLeft, onSwipeRight, testID]);

  return (
    <GestureDetector gesture={gesture}>
      <View collapsable={false} style={style}>
        {children}
      </View>
    </GestureDetector>
  );
}
