/*
 * Wraps the signed-out pitch in the safe-area view to make a full page.
 */
import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";

import { SessionSplash } from "./SessionSplash";

export function SessionsSplashPage() {
  return (
    <FixedSafeAreaView>
      <SessionSplash />
    </FixedSafeAreaView>
  );
}
