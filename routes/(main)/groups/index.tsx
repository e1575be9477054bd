import { Redirect } from "expo-router";

import { useKvAuth } from "@/core/auth/AuthContext";
import { GroupsPage } from "@/groups/tab/GroupsPages";

export default function GroupsRoute() {
  const { isSignedIn } = useKvAuth();
  if (!isSignedIn) return <Redirect href="/groups/splash" />;
  return <GroupsPage />;
}
