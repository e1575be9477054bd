/*
 * Sets the two groups screens into the safe-area frame: the signed-in page has the home header on
 * top, the visitor's page has the splash alone.
 */
import { HomeHeader } from "@/core/main/HomeHeader";
import { FixedSafeAreaView } from "@/kit/layout/FixedSafeAreaView";

import { GroupsScreen } from "./GroupsScreen";
import { GroupsSplash } from "./GroupsSplash";

/** "/groups" for a signed-in user. */
export function GroupsPage() {
  return (
    <FixedSafeAreaView>
      <HomeHeader />
      <GroupsScreen />
    </FixedSafeAreaView>
  );
}

/** "/groups/splash" for a visitor. */
export function GroupsSplashPage() {
  return (
    <FixedSafeAreaView>
      <GroupsSplash />
    </FixedSafeAreaView>
  );
}
