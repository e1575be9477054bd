/*
 * Mirrors the groups index: the two tests must stay exact opposites, or the two routes would
 * redirect to each other forever.
 */
import { Redirect } from "expo-router";

import { useKvAuth } from "@/core/auth/AuthContext";
import { lazyScreen } from "@/core/routing/lazyScreen";
import { innerScreens } from "@/core/main/screenFiles";

const GroupsSplashPage = lazyScreen(innerScreens, "GroupsSplashPage");

export default function GroupsSplashRoute() {
  const { isSignedIn } = useKvAuth();
  if (isSignedIn) return <Redirect href="/groups" />;
  return <GroupsSplashPage />;
}
