/*
 * Runs a pager over the intro steps: swipes, and the actions handed to each page, call next, prev
 * or end. A move makes the target page the shown one and keeps the old one as leaving, so both are
 * drawn until the old page reports that it is gone. The index is held twice, in a ref for the
 * handlers and in state for drawing, and show updates both.
 */
import { useRouter } from "expo-router";
import { useCallback, useMemo, useRef, useState } from "react";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";
import { theme } from "@/kit/theme/theme";
import { HorizontalSwipeHandler } from "@/kit/wizard/HorizontalSwipeHandler";

import { BounceClaimContext } from "./intro/BouncyLogo";
import { IntroPage } from "./intro/IntroPage";
import { IntroSteps, LAST_INTRO_STEP } from "./intro/introSteps";

/** A page as drawn: every visit draws it afresh, so each visit has its own key. */
type Page = { index: number; direction: "forward" | "back"; key: number };
type Pages = { shown: Page; leaving: Page | null };

/** The first launch's tour: what the app does, then where the visitor plays. */
export function IntroScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const [pages, setPages] = useState<Pages>({
    shown: { index: 0, direction: "forward", key: 0 },
    leaving: null,
  });
  // The handlers read the index here, so they keep their identity from page to page.
  const shown = useRef(0);
  // Index of the last granted bounce. Claims for 0, 0, 1, 0 in that order return true, false,
  // true, true, so a page drawn twice in a row is granted one bounce. A ref is enough, as a claim
  // must not cause a redraw.
  const lastBounce = useRef<number | null>(null);
  const claimBounce = useCallback((index: number) => {
    if (lastBounce.current === index) return false;
    lastBounce.current = index;
    return true;
  }, []);

  // The ref moves at once, so a second call before the next render counts from the new index. From
  // page 0 with key 0, next gives page 1 with key 1 and leaves page 0; going back then gives page
  // 0 with key 2. A move during a transition drops the page that was still leaving. The same index
  // returns the old state, so prev on page 0 changes nothing.
  const show = useCallback((index: number, direction: Page["direction"]) => {
    shown.current = index;
    setPages((current) =>
      current.shown.index === index
        ? current
        : { shown: { index, direction, key: current.shown.key + 1 }, leaving: current.shown },
    );
  }, []);
  const end = useCallback(() => router.replace("/home"), [router]);
  const next = useCallback(() => {
    if (shown.current >= LAST_INTRO_STEP) return end();
    show(Math.min(LAST_INTRO_STEP, shown.current + 1), "forward");
  }, [end, show]);
  const prev = useCallback(() => show(Math.max(0, shown.current - 1), "back"), [show]);
  const gone = useCallback(
    () => setPages((current) => (current.leaving ? { ...current, leaving: null } : current)),
    [],
  );

  const actions = useMemo(() => ({ next, prev, end }), [next, prev, end]);
  const drawn = pages.leaving ? [pages.leaving, pages.shown] : [pages.shown];

  return (
    <FixedSafeAreaView pb={insets.bottom + theme.spacing.xl}>
      <BounceClaimContext.Provider value={claimBounce}>
        <HorizontalSwipeHandler
          testID="intro-pages"
          onSwipeLeft={prev}
          onSwipeRight={next}
          style={{ flex: 1 }}
        >
          <View style={{ flex: 1 }}>
            {drawn.map((page) => (
              <IntroPage
                key={page.key}
                index={page.index}
                Step={IntroSteps[page.index]}
                from={
                  page.index === 0 ? undefined : page.direction === "forward" ? "right" : "left"
                }
                leaving={page !== pages.shown}
                onGone={gone}
                actions={actions}
              />
            ))}
          </View>
        </HorizontalSwipeHandler>
      </BounceClaimContext.Provider>
    </FixedSafeAreaView>
  );
}
