import { useEffect, useState, type ReactNode } from "react";
import { Animated, Platform, type StyleProp, type ViewStyle } from "react-native";

const NATIVE_DRIVER = Platform.OS !== "web";
const FADE_MS = 300;

export type FadeInProps = {
  /** How far the content rises while it fades in, in points; none by default. */
  rise?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * Fades its content in when it first draws. Built on React Native's own animation, so the
 * screens that use it do not bring the animation library into the web's first download.
 */
export function FadeIn({ rise = 0, style, testID, children }: FadeInProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(progress, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [rise, 0] });
  return (
    <Animated.View
      testID={testID}
      style={[style, { opacity: progress, transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}
