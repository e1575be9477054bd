import { useMemo, type ReactNode } from "react";
import { PanResponder, View, type StyleProp, type ViewStyle } from "react-native";

export const SWIPE_DEAD_ZONE = 25;
/** How far a finger moves, mostly sideways, before the swipe takes it from a button under it. */
const SWIPE_SLOP = 10;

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

/**
 * Decides, when a drag ends, whether it travelled far enough sideways to count. Built on the
 * platform's own responder, so the first screens need no gesture library.
 */
export function HorizontalSwipeHandler({
  onSwipeLeft,
  onSwipeRight,
  deadZone = SWIPE_DEAD_ZONE,
  children,
  testID,
  style,
}: HorizontalSwipeHandlerProps) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, { dx, dy }) =>
          Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > Math.abs(dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_, { dx }) => {
          if (dx > deadZone) onSwipeLeft?.();
          else if (dx < -deadZone) onSwipeRight?.();
        },
      }),
    [deadZone, onSwipeLeft, onSwipeRight],
  );

  return (
    <View testID={testID} style={style} {...responder.panHandlers}>
      {children}
    </View>
  );
}
