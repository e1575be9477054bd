import { useEffect, useMemo, useState, type ComponentType } from "react";
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions } from "react-native";

import { theme } from "@/kit/theme/theme";

import { IntroNavigationContext, type IntroNavigation } from "./IntroNavigation";

const NATIVE_DRIVER = Platform.OS !== "web";
const TRANSITION_MS = 300;
const EASING = Easing.inOut(Easing.quad);

export type IntroPageProps = {
  index: number;
  Step: ComponentType;
  /** Where the page slides in from; the first page of the tour just appears. */
  from?: "right" | "left";
  /** A page that is being left fades out above nothing a user can reach. */
  leaving?: boolean;
  /** Called once a page that is being left has faded out. */
  onGone?: () => void;
  actions: Omit<IntroNavigation, "index">;
};

/** One page of the intro: slides in from the side it comes from and fades out when left. */
export function IntroPage({ index, Step, from, leaving, onGone, actions }: IntroPageProps) {
  const { width } = useWindowDimensions();
  const [slide] = useState(
    () => new Animated.Value(from === "right" ? width : from === "left" ? -width : 0),
  );
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const animation = Animated.timing(slide, {
      toValue: 0,
      duration: TRANSITION_MS,
      easing: EASING,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [slide]);

  useEffect(() => {
    if (!leaving) return;
    const animation = Animated.timing(opacity, {
      toValue: 0,
      duration: TRANSITION_MS,
      easing: EASING,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start(({ finished }) => finished && onGone?.());
    return () => animation.stop();
  }, [leaving, onGone, opacity]);

  const navigation = useMemo(() => ({ index, ...actions }), [index, actions]);

  return (
    <Animated.View
      aria-hidden={leaving || undefined}
      pointerEvents={leaving ? "none" : "auto"}
      style={[
        StyleSheet.absoluteFill,
        { paddingHorizontal: theme.spacing.lg2, opacity, transform: [{ translateX: slide }] },
      ]}
    >
      <IntroNavigationContext.Provider value={navigation}>
        <Step />
      </IntroNavigationContext.Provider>
    </Animated.View>
  );
}
