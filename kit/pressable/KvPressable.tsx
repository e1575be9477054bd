import { forwardRef, memo, useRef } from "react";
import {
  Animated,
  Platform,
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from "react-native";

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export const PRESSED_OPACITY = 0.5;
export const PRESS_FADE_MS = 400;
// The web has no native animation driver; asking for it there only earns a warning.
const NATIVE_DRIVER = Platform.OS !== "web";

export type KvPressableProps = Omit<PressableProps, "style"> & {
  style?: StyleProp<ViewStyle>;
};

/** Every tappable thing of the kit: dims at once on a press and fades back over 400 ms. */
export const KvPressable = memo(
  forwardRef<View, KvPressableProps>(function KvPressable(
    { onPress, style, accessibilityRole, role, ...rest },
    ref,
  ) {
    const opacity = useRef(new Animated.Value(1)).current;

    const handlePress = (event: GestureResponderEvent) => {
      opacity.setValue(PRESSED_OPACITY);
      Animated.timing(opacity, {
        toValue: 1,
        duration: PRESS_FADE_MS,
        useNativeDriver: NATIVE_DRIVER,
      }).start();
      onPress?.(event);
    };

    return (
      <AnimatedPressable
        ref={ref}
        accessibilityRole={role ? undefined : (accessibilityRole ?? "button")}
        role={role}
        {...rest}
        onPress={handlePress}
        style={[style, { opacity }]}
      />
    );
  }),
);
