import { Image } from "expo-image";
import { createContext, useCallback, useContext, useEffect, useState } from "react";
import { Animated, Easing, Platform } from "react-native";

import { KvPressable } from "@/kit/pressable/KvPressable";

import { mascotPicture } from "./introPictures";
import { useIntroNavigation } from "./IntroNavigation";

export const BOUNCE_HEIGHT = 60;
export const BOUNCE_PAUSE_MS = 200;
export const BOUNCE_FALL_MS = 800;
const NATIVE_DRIVER = Platform.OS !== "web";

/**
 * Whether the mascot should hop for a page, remembering that it has: pages are drawn afresh,
 * so the intro keeps the index it last hopped for.
 */
export const BounceClaimContext = createContext<(index: number) => boolean>(() => true);

/** The mascot that hops onto each new page of the intro; a tap makes it hop again. */
export function BouncyLogo() {
  const { index } = useIntroNavigation();
  const claimBounce = useContext(BounceClaimContext);
  const [offset] = useState(() => new Animated.Value(0));

  const bounce = useCallback(() => {
    Animated.sequence([
      Animated.timing(offset, {
        toValue: -BOUNCE_HEIGHT,
        duration: 0,
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.timing(offset, {
        toValue: 0,
        delay: BOUNCE_PAUSE_MS,
        duration: BOUNCE_FALL_MS,
        easing: Easing.bounce,
        useNativeDriver: NATIVE_DRIVER,
      }),
    ]).start();
  }, [offset]);

  useEffect(() => {
    if (claimBounce(index)) bounce();
  }, [bounce, index, claimBounce]);

  return (
    <KvPressable
      accessibilityRole="button"
      accessibilityLabel="Kovalo mascot"
      onPress={bounce}
      style={{ height: 160, justifyContent: "flex-end", alignItems: "flex-start" }}
    >
      <Animated.View testID="intro-mascot" style={{ transform: [{ translateY: offset }] }}>
        <Image source={mascotPicture} style={{ width: 100, height: 100 }} aria-hidden />
      </Animated.View>
    </KvPressable>
  );
}
