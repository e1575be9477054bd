import { Redirect } from "expo-router";

import { useProfileCompletion } from "./useProfileCompletion";

/** Mounted by Home: while the gate holds, Home gives way to the profile-completion flow. */
export function ProfileCompletionRedirect() {
  const { isNeeded } = useProfileCompletion();
  return isNeeded ? <Redirect href="/profile-completion/start" /> : null;
}
