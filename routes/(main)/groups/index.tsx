/*
 * Guards the groups list by sign-in: signed-out visitors go to the splash route, which sends
 * signed-in ones back here.
 */
import { Redirect } from "expo-router";

import { useKvAuth } from "@/core/auth/AuthContext";
import { lazyScreen } from "@/core/routing/lazyScreen";
import { innerScreens } from "@/core/main/screenFiles";

const GroupsPage = lazyScreen(innerScreens, "GroupsPage");

export default function GroupsRoute() {
  const { isSignedIn } = useKvAuth();
  if (!isSignedIn) return <Redirect href="/groups/splash" />;
  return <GroupsPage />;
}
