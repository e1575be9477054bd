import { Redirect } from "expo-router";

import { useKvAuth } from "@/core/auth/AuthContext";
import { GroupCreationScreen } from "@/groups/wizard/GroupWizardScreens";

export default function NewGroupRoute() {
  const { isSignedIn } = useKvAuth();
  if (!isSignedIn) return <Redirect href="/groups/splash" />;
  return <GroupCreationScreen />;
}
