import { Redirect } from "expo-router";

import { useKvAuth } from "@/core/auth/AuthContext";
import { GroupsSplashPage } from "@/groups/tab/GroupsPages";

export default function GroupsSplashRoute() {
  const { isSignedIn } = useKvAuth();
  if (isSignedIn) return <Redirect href="/groups" />;
  return <GroupsSplashPage />;
}
