import { HomeHeader } from "@/core/main/HomeHeader";
import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";

import { SessionsScreen } from "./SessionsScreen";

/** The signed-in Games tab under the main header. */
export function SessionsPage() {
  return (
    <FixedSafeAreaView>
      <HomeHeader />
      <SessionsScreen />
    </FixedSafeAreaView>
  );
}
