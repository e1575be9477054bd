/*
 * Opens group creation to signed-in users; others are redirected to the groups splash before the
 * creation screen is ever rendered.
 */
import { Redirect } from "expo-router";

import { useKvAuth } from "@/core/auth/AuthContext";
import { lazyScreen } from "@/core/routing/lazyScreen";
import { innerScreens } from "@/core/main/screenFiles";

const GroupCreationScreen = lazyScreen(innerScreens, "GroupCreationScreen");

export default function NewGroupRoute() {
  const { isSignedIn } = useKvAuth();
  if (!isSignedIn) return <Redirect href="/groups/splash" />;
  return <GroupCreationScreen />;
}
