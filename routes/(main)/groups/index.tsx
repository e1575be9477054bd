import { Redirect } from "expo-router";

import { useKvAuth } from "@/core/auth/AuthContext";
import { GroupsScreenPlaceholder } from "@/groups/GroupsScreenPlaceholder";

export default function GroupsRoute() {
  const { isSignedIn } = useKvAuth();
  if (!isSignedIn) return <Redirect href="/groups/splash" />;
  return <GroupsScreenPlaceholder />;
}
