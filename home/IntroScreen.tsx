import { useRouter } from "expo-router";
import { useCallback, useMemo, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import Animated, { FadeOut, SlideInLeft, SlideInRight } from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";
import { theme } from "@/kit/theme/theme";
import { HorizontalSwipeHandler } from "@/kit/wizard/HorizontalSwipeHandler";

import { BounceClaimContext } from "./intro/BouncyLogo";
import { IntroNavigationContext, type IntroNavigation } from "./intro/IntroNavigation";
import { IntroSteps, LAST_INTRO_STEP } from "./intro/introSteps";

type Page = { index: number; direction: "forward" | "back" };

/** The first launch's tour: what the app does, then where the visitor plays. */
export function IntroScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const [page, setPage] = useState<Page>({ index: 0, direction: "forward" });
  // The handlers read the index here, so they keep their identity from page to page.
  const shown = useRef(0);
  const lastBounce = useRef<number | null>(null);
  const claimBounce = useCallback((index: number) => {
    if (lastBounce.current === index) return false;
    lastBounce.current = index;
    return true;
  }, []);

  const end = useCallback(() => router.replace("/home"), [router]);
  const next = useCallback(() => {
    if (shown.current >= LAST_INTRO_STEP) return end();
    shown.current = Math.min(LAST_INTRO_STEP, shown.current + 1);
    setPage({ index: shown.current, direction: "forward" });
  }, [end]);
  const prev = useCallback(() => {
    shown.current = Math.max(0, shown.current - 1);
    setPage({ index: shown.current, direction: "back" });
  }, []);

  const navigation = useMemo<IntroNavigation>(
    () => ({ index: page.index, next, prev, end }),
    [page.index, next, prev, end],
  );

  const Step = IntroSteps[page.index];
  const entering =
    page.index === 0 ? undefined : page.direction === "forward" ? SlideInRight : SlideInLeft;

  return (
    <FixedSafeAreaView pb={insets.bottom + theme.spacing.xl}>
      <IntroNavigationContext.Provider value={navigation}>
        <BounceClaimContext.Provider value={claimBounce}>
          <HorizontalSwipeHandler
            testID="intro-pages"
            onSwipeLeft={prev}
            onSwipeRight={next}
            style={{ flex: 1 }}
          >
            <View style={{ flex: 1 }}>
              <Animated.View
                key={page.index}
                entering={entering}
                exiting={FadeOut}
                style={[StyleSheet.absoluteFill, { paddingHorizontal: theme.spacing.lg2 }]}
              >
                <Step />
              </Animated.View>
            </View>
          </HorizontalSwipeHandler>
        </BounceClaimContext.Provider>
      </IntroNavigationContext.Provider>
    </FixedSafeAreaView>
  );
}
